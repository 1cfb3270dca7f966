import { Image, type ImageRef } from 'expo-image';
import { createContext, useContext, useEffect, useState } from 'react';

import { readerImageLoadOptions, readerImageSource } from './reader_rules';

/** Decodes one page picture at a width (none: its own size). */
export type ReaderImageLoader = (url: string, decodeWidth: number | null) => Promise<ImageRef>;

export const loadReaderImage: ReaderImageLoader = (url, decodeWidth) => Image.loadAsync(readerImageSource(url), readerImageLoadOptions(decodeWidth));

/** Precached pictures held for the page views; more than this and the oldest is let go. */
export const READER_KEPT_IMAGES = 10;

const keyOf = (url: string, decodeWidth: number | null) => `${decodeWidth ?? 0}|${url}`;

/**
 * The pictures the precache decoded, at the decode width the page view asks for: a page view takes
 * its picture from here, so the precache's decode is the one shown. Each picture has one owner:
 * this store until a view takes it, then the view, which lets it go when it stops drawing it.
 */
export class ReaderDecodedImages {
  private readonly kept = new Map<string, ImageRef>();
  private readonly loading = new Map<string, Promise<ImageRef>>();

  constructor(private readonly loader: ReaderImageLoader = loadReaderImage) {}

  /** Decodes a page ahead of its view and keeps it; a picture already kept or loading is not decoded again. */
  async precache(url: string, decodeWidth: number | null): Promise<void> {
    const key = keyOf(url, decodeWidth);
    if (this.kept.has(key)) return;
    let running = this.loading.get(key);
    if (running === undefined) {
      running = this.loader(url, decodeWidth);
      this.loading.set(key, running);
      running.then(
        (image) => {
          if (this.loading.get(key) !== running) {
            image?.release();
            return;
          }
          this.loading.delete(key);
          this.keep(key, image);
        },
        () => {
          if (this.loading.get(key) === running) this.loading.delete(key);
        },
      );
    }
    await running;
  }

  /**
   * The picture for a view: the kept one (now the view's), or the precache's once it is decoded
   * (a page turned to while it was still decoding), else a decode of its own.
   */
  take(url: string, decodeWidth: number | null): ImageRef | Promise<ImageRef> {
    const key = keyOf(url, decodeWidth);
    const kept = this.kept.get(key);
    if (kept !== undefined) {
      this.kept.delete(key);
      return kept;
    }
    const running = this.loading.get(key);
    if (running === undefined) return this.loader(url, decodeWidth);
    return running.then((image) => {
      if (this.kept.get(key) !== image) return this.loader(url, decodeWidth);
      this.kept.delete(key);
      return image;
    });
  }

  /** Lets every kept picture go (memory pressure, the reader closing). */
  clear(): void {
    for (const image of this.kept.values()) image?.release();
    this.kept.clear();
    this.loading.clear();
  }

  get size(): number {
    return this.kept.size;
  }

  private keep(key: string, image: ImageRef): void {
    if (image === undefined || image === null) return;
    this.kept.set(key, image);
    while (this.kept.size > READER_KEPT_IMAGES) {
      const [oldest, picture] = this.kept.entries().next().value as [string, ImageRef];
      this.kept.delete(oldest);
      picture?.release();
    }
  }
}

const isPending = (value: ImageRef | Promise<ImageRef>): value is Promise<ImageRef> => typeof (value as { then?: unknown } | null)?.then === 'function';

const ReaderImagesContext = createContext<ReaderDecodedImages | null>(null);
export const ReaderImagesProvider = ReaderImagesContext.Provider;

export type ReaderPicture = { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly image: ImageRef };

/**
 * The decoded picture of one page at the decode width, from the reader's store (or a decode of its
 * own outside a reader); a new `attempt` decodes again after a failure.
 */
export function useReaderPicture(url: string, decodeWidth: number | null, attempt: number): ReaderPicture {
  const store = useContext(ReaderImagesContext);
  const key = `${attempt}|${keyOf(url, decodeWidth)}`;
  const [held, setHeld] = useState<{ readonly key: string; readonly picture: ReaderPicture }>({ key, picture: { status: 'loading' } });
  useEffect(() => {
    if (url === '') return undefined;
    let owned: ImageRef | null = null;
    let live = true;
    const shown = (image: ImageRef) => {
      if (!live) {
        image?.release();
        return;
      }
      owned = image ?? null;
      setHeld({ key, picture: image === undefined || image === null ? { status: 'loading' } : { status: 'loaded', image } });
    };
    // After a failure nothing is kept under the key, so a retry decodes again.
    const taken = store !== null ? store.take(url, decodeWidth) : loadReaderImage(url, decodeWidth);
    if (isPending(taken)) {
      taken.then(shown, () => {
        if (live) setHeld({ key, picture: { status: 'failed' } });
      });
    } else shown(taken);
    return () => {
      live = false;
      // Let go once this view no longer draws it.
      const image = owned;
      if (image !== null) requestAnimationFrame(() => image.release());
    };
  }, [store, url, decodeWidth, attempt, key]);
  return held.key === key ? held.picture : { status: 'loading' };
}
