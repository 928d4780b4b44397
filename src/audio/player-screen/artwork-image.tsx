/*
 * Turns encoded image bytes into an object URL and shows them cropped to a square. The picture
 * starts at opacity 0 and either fades in on load or, when it is already decoded at layout time,
 * appears at once.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssEaseOut } from '../../toolkit/animation/curves';

const artworkFadeDuration = 500;

type Appearance = 'waiting' | 'fading' | 'shown';

/** An encoded picture covering its square; it fades in once decoded, unless it is ready at once. */
export function ArtworkImage({ image, side }: { image: Uint8Array; side: number }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The slice copies the bytes into a buffer of their own; an array that is a view into a larger
    // buffer would otherwise bring its neighbours along.
    const made = URL.createObjectURL(new Blob([image.slice().buffer]));
    setUrl(made);
    // Runs on a new image and on unmount; without it each picture would stay in memory.
    return () => URL.revokeObjectURL(made);
  }, [image]);
  const img = useRef<HTMLImageElement>(null);
  const [appearance, setAppearance] = useState<{ url: string | null; value: Appearance }>({ url: null, value: 'waiting' });
  useLayoutEffect(() => {
    const element = img.current;
    // a picture decoded before its first paint shows without the fade
    if (url && element?.complete && element.naturalWidth > 0) setAppearance({ url, value: 'shown' });
  }, [url]);
  // An appearance stored for an earlier URL does not count, so a new picture starts at waiting
  // without a reset.
  const shown = appearance.url === url ? appearance.value : 'waiting';
  return (
    <div
      data-artwork-image=""
      style={{ width: side, height: side, overflow: 'hidden', background: 'transparent', borderRadius: 0, isolation: 'isolate' }}
    >
      {url && (
        <img
          ref={img}
          src={url}
          alt=""
          decoding="async"
          data-appearance={shown}
          onLoad={() => setAppearance((a) => (a.url === url && a.value === 'shown' ? a : { url, value: 'fading' }))}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            imageRendering: 'auto',
            opacity: shown === 'waiting' ? 0 : 1,
            transition: shown === 'fading' ? `opacity ${artworkFadeDuration}ms ${cssEaseOut}` : 'none',
          }}
        />
      )}
    </div>
  );
}
