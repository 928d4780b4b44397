/*
 * Checks three small parts of the gallery without rendering anything: the choice of image URL for
 * a selection, the hero key's encoding, and the carousel controller's handling of an early jump.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../models/json-read';
import { Product } from '../models/product';
import { productJson } from '../testing/product-json';
import { CarouselController } from './carousel-controller';
import { selectedImageUrlFor } from './gallery-selection';
import { heroKey } from './hero-key';

/**
 * Two variants share the title "S" with different images, so the result shows which of them wins.
 */
const product = Product.fromJson(
  productJson({
    id: 'p',
    imageUrls: ['a', 'b'],
    variants: [
      { id: 'd', title: 'Default Title', price: '1', imageUrl: 'd' },
      { id: 's', title: 'S', price: '1', imageUrl: 'b' },
      { id: 'm', title: 'M', price: '1', imageUrl: null },
      { id: 's2', title: 'S', price: '1', imageUrl: 'a' },
    ],
  }) as JsonObject,
);

describe('selectedImageUrlFor', () => {
  // Each row gives the case, the selection, the previous URL and the expected one. No variant has
  // the image "x", so getting it back proves the previous URL was kept.
  it.each([
    ['the latest variant titled as chosen', 'S', 'x', 'a'],
    ['a variant without image', 'M', 'x', ''],
    ['a choice no variant is titled as', 'L', 'x', 'x'],
    ['no choice: "Default Title" does not count', '', 'x', 'x'],
    ['"Default Title" chosen as such', 'Default Title', 'x', 'd'],
  ])('takes %s', (_, selection, previous, url) => {
    expect(selectedImageUrlFor(product, selection, previous)).toBe(url);
  });
});

describe('heroKey', () => {
  it('is the Base64 of the URL in UTF-8', () => {
    expect(heroKey('https://cdn.example/a.png')).toBe('aHR0cHM6Ly9jZG4uZXhhbXBsZS9hLnBuZw==');
    // "ü" is the two bytes C3 BC in UTF-8; encoding its single character code instead would give
    // "/A==".
    expect(heroKey('ü')).toBe('w7w=');
  });
});

describe('CarouselController', () => {
  it('keeps a jump asked for before the carousel attaches', () => {
    const controller = new CarouselController();
    const jumps: number[] = [];
    controller.jumpToPage(2);
    // Attaching replays the held 2 at once; the later 0 goes straight to the attached function.
    controller.attach((i) => jumps.push(i));
    controller.jumpToPage(0);
    expect(jumps).toEqual([2, 0]);
  });
});
