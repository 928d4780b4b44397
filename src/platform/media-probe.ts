/** Answers whether the browser can load the audio at an address. */
export type MediaProbe = (url: string) => Promise<boolean>;

/**
 * Loads the address's metadata in a media element of its own. Unlike fetch, a media element
 * needs no CORS consent of the host, as playback does not. A host that answers with an error,
 * with something that is not audio, or not at all all give false: the element tells them apart
 * no better than that.
 */
export const canLoadAudio: MediaProbe = (url) =>
  new Promise((resolve) => {
    const element = document.createElement('audio');
    const settle = (loaded: boolean) => {
      element.onloadedmetadata = null;
      element.onerror = null;
      // stops the download
      element.removeAttribute('src');
      element.load();
      resolve(loaded);
    };
    element.onloadedmetadata = () => settle(true);
    element.onerror = () => settle(false);
    element.preload = 'metadata';
    element.src = url;
  });
