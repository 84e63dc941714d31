/**
 * The extra of action-log entry 22: "ssi" and one "_<id + 1>" per good, in the order
 * each was first ticked in this catalogue (unticking never removes a suffix).
 */
export class CatalogueLog {
  private _ids: number[] = [];

  noteTick(id: number): void {
    if (!this._ids.includes(id)) this._ids.push(id);
  }

  get extra(): string {
    return 'ssi' + this._ids.map((id) => `_${id + 1}`).join('');
  }
}
