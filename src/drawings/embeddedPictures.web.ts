import { useEffect, useState } from 'react';

import type { EmbeddedPicture } from './embeddedPictures';

export type { EmbeddedPicture } from './embeddedPictures';

// The pictures are tens of kilobytes of text that few screens draw: the page fetches each one
// the first time a drawing shows it, instead of carrying it in the chunk of every screen that
// could. Until it arrives the drawing keeps its place and size, empty.
const loaders: Record<EmbeddedPicture, () => Promise<string>> = {
  chat: () => import('./pictures/chatPicture').then((module) => module.chatPicture),
  tavro: () => import('./pictures/tavroPicture').then((module) => module.tavroPicture),
};

const loaded: Partial<Record<EmbeddedPicture, string>> = {};
const pending: Partial<Record<EmbeddedPicture, Promise<string>>> = {};

function load(name: EmbeddedPicture): Promise<string> {
  pending[name] ??= loaders[name]().then(
    (uri) => (loaded[name] = uri),
    (error: unknown) => {
      // Not remembered: the next drawing of it tries again.
      delete pending[name];
      throw error;
    },
  );
  return pending[name];
}

export function useEmbeddedPicture(name: EmbeddedPicture): string | null {
  const [uri, setUri] = useState(() => loaded[name] ?? null);
  useEffect(() => {
    if (uri) return;
    let live = true;
    load(name).then(
      (next) => live && setUri(next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name, uri]);
  return uri;
}
