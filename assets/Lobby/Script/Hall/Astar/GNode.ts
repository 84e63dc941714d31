/** A waypoint position; z is kept for scene data that carries it and is never walked. */
export interface GPos {
  x: number;
  y: number;
  z: number;
}

/**
 * One waypoint: a label, a position in the walking roles' parent space and a type
 * (the hall's place type, the supermarket's area type, 0 in scenario paths).
 */
export class GNode {
  _name: string;
  _pos: GPos;
  _type: number;

  constructor(name = '', pos: { x: number; y: number; z?: number } = { x: 0, y: 0 }, type = 0) {
    this._name = name;
    this._pos = { x: pos.x, y: pos.y, z: pos.z ?? 0 };
    this._type = type;
  }
}

/** Weight that marks a missing edge in a `Graph` matrix. */
export const M = 65535;

/** A holder of waypoints, with an optional square weight matrix. No search runs over it. */
export class Graph {
  vers: GNode[];
  verNum: number;
  matrix: number[][] | null;

  constructor(vers: GNode[] = [], matrix: number[][] | null = null) {
    this.vers = vers;
    this.verNum = vers.length;
    this.matrix = matrix;
  }

  /** Indices j joined to i by an edge, in rising order. */
  getNeighbors(i: number): number[] {
    const row = this.matrix?.[i];
    if (!row) return [];
    const out: number[] = [];
    row.forEach((w, j) => {
      if (w > 0 && w < M) out.push(j);
    });
    return out;
  }
}
