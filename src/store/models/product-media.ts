import { readInteger, readNode, readObject, readText, type JsonObject } from './json-read';

/** The preview of a media item; its url is not held. */
export class MediaPreviewImage {
  constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonObject): MediaPreviewImage {
    return new MediaPreviewImage(readText(json, 'altText'), readText(json, 'id'), readInteger(json, 'width'), readInteger(json, 'height'));
  }
}

export class ProductMedia {
  constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    readonly previewImage: MediaPreviewImage,
  ) {}

  /** Read from the edge: every member comes from its node. */
  static fromJson(edge: JsonObject): ProductMedia {
    const node = readNode(edge);
    return new ProductMedia(
      readText(node, 'alt'),
      readText(node, 'mediaContentType'),
      MediaPreviewImage.fromJson(readObject(node, 'previewImage')),
    );
  }
}
