import type { ClipDecl } from '../../../engine/index';

/** Lobby clips by inner path, with their kind, length and spoken line. */
export const lobbySounds: Record<string, ClipDecl> = {};
