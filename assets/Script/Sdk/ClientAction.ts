/** One action-log entry; `param` 0 and `extra` empty when absent. */
export class ClientAction {
  readonly param: number;
  readonly extra: string;

  constructor(
    readonly logType: number,
    param?: number,
    extra?: string,
  ) {
    this.param = param || 0;
    this.extra = extra ?? '';
  }
}
