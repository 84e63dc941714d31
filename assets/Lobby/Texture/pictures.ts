import type { PictureDecl } from '../../../engine/index';

/** Lobby pictures by inner path. */
export const lobbyPictures: Record<string, PictureDecl> = {};
