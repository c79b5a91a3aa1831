import { useEffect, useState, type ReactNode } from 'react';

/** A decoded picture: its address and natural size. */
export interface DecodedPicture {
  src: string;
  width: number;
  height: number;
}

export interface PrecachedImageProps {
  url: string;
  builder: (picture: DecodedPicture, url: string) => ReactNode;
}

// Decoded sizes by address, so that a picture shown once lays out at once the next time.
const decoded = new Map<string, DecodedPicture>();

function decodePicture(url: string): Promise<DecodedPicture> {
  const image = new Image();
  image.src = url;
  return image
    .decode()
    .then(() => ({ src: url, width: image.naturalWidth, height: image.naturalHeight }));
}

/** Shows nothing until the picture is decoded, then what the builder makes of it. */
export function PrecachedImage({ url, builder }: PrecachedImageProps) {
  const [picture, setPicture] = useState<DecodedPicture | undefined>(() => decoded.get(url));
  useEffect(() => {
    let live = true;
    decodePicture(url).then(
      (result) => {
        decoded.set(url, result);
        if (live) setPicture(result);
      },
      (error: unknown) => {
        // A picture that fails stays empty; the failure is only reported.
        console.info('image failed to precache', url, error);
        if (live) setPicture(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  const shown = picture?.src === url ? picture : decoded.get(url);
  if (!shown) return null;
  return <>{builder(shown, url)}</>;
}
