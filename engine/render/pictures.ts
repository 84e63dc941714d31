import type { Color } from '../core/math';
import type { PictureDecl, RawPixels, SpriteFrame } from '../assets/AssetTypes';
import { parseCssColor } from './cssColor';
import { getDrawing, type DrawingFn } from './drawings';

/** What a sprite frame turns into when drawn. */
export type ResolvedPicture =
  | { kind: 'icon'; name: string }
  | { kind: 'draw'; name: string; fn: DrawingFn; params: Record<string, unknown> }
  | { kind: 'color'; color: Color }
  | ({ kind: 'pixels' } & RawPixels)
  | { kind: 'missing'; label: string; reason: string };

/** Finds a picture's declaration by bundle path (a game's loaded bundles). */
export type PictureLookup = (bundlePath: string) => PictureDecl | null;

const warned = new Set<string>();

/** Logs a picture problem once per path for the whole run. */
export function warnPictureOnce(path: string, reason: string): void {
  if (warned.has(path)) return;
  warned.add(path);
  console.warn(`picture "${path}": ${reason}; drawing a placeholder`);
}

/** Test hook: forget which paths were already reported. */
export function resetPictureWarnings(): void {
  warned.clear();
}

function declOf(frame: SpriteFrame, lookup: PictureLookup | null): PictureDecl | null {
  if (frame.decl) return frame.decl;
  try {
    return lookup?.(frame.path) ?? null;
  } catch {
    return null;
  }
}

/** Resolves a frame's pixels, declaration (its own, or found by `lookup`) or placeholder; never throws. */
export function resolvePicture(frame: SpriteFrame, lookup: PictureLookup | null = null): ResolvedPicture {
  if (frame.pixels) {
    const { width, height, data } = frame.pixels;
    if (width > 0 && height > 0 && data.length >= width * height * 4) return { kind: 'pixels', width, height, data };
    return missing(frame, 'pixel data does not match its size');
  }
  const decl = declOf(frame, lookup);
  if (!decl) return missing(frame, 'not declared by any loaded bundle');
  if (decl.icon) {
    if (/^(fluent|noto):[a-z0-9-]+$/.test(decl.icon)) return { kind: 'icon', name: decl.icon };
    return missing(frame, `unknown icon name "${decl.icon}"`, decl);
  }
  if (decl.draw) {
    const fn = getDrawing(decl.draw);
    if (fn) return { kind: 'draw', name: decl.draw, fn, params: decl.params ?? {} };
    return missing(frame, `no drawing named "${decl.draw}"`, decl);
  }
  if (decl.color) {
    const c = parseCssColor(decl.color);
    if (c) return { kind: 'color', color: c };
    return missing(frame, `unreadable colour "${decl.color}"`, decl);
  }
  return missing(frame, 'declaration has no icon, drawing or colour', decl);
}

function missing(frame: SpriteFrame, reason: string, decl?: PictureDecl): ResolvedPicture {
  warnPictureOnce(frame.path, reason);
  return { kind: 'missing', label: decl?.label ?? frame.name, reason };
}
