import { md5Hex, type AnswerBody, type FormFields } from '../../../Script/Sdk/HttpTool';
import { joinUrl } from '../../../Script/Sdk/joinUrl';

export const AGREEMENT_PATH = 'index.php?c=api&a=get_agreement';
const APP_ID = 'kbtmrqe';
const GAME_ID = 176;

/** The agreement service's address under its host; empty while the host is not configured. */
export function agreementAddress(host: string): string {
  return host ? joinUrl(host, AGREEMENT_PATH) : '';
}

/**
 * The signed fields, in the order the service expects. `nowMs` is wall time; the
 * signature covers the fields in that order plus the key, which never leaves here.
 */
export function agreementFields(nowMs: number, key: string): FormFields {
  const time = Math.floor(nowMs / 1000);
  const sign = md5Hex(`appid=${APP_ID}&game_id=${GAME_ID}&pure_text=1&time=${time}&${key}`);
  return { appid: APP_ID, game_id: GAME_ID, pure_text: 1, sign, time };
}

export interface AgreementTexts {
  agreement: string;
  privacy: string;
}

/** The two texts of a successful answer, as plain text; null when `data` is not what the service sends. */
export function agreementTexts(body: AnswerBody | undefined): AgreementTexts | null {
  const data = body?.data;
  if (!data || typeof data !== 'object') return null;
  const { reg_agreement, pri_agreement } = data as Record<string, unknown>;
  if (typeof reg_agreement !== 'string' && typeof pri_agreement !== 'string') return null;
  return { agreement: plainText(reg_agreement), privacy: plainText(pri_agreement) };
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * Markup the service may send becomes plain text: line-ending tags become line breaks,
 * every other tag (scripts and styles with their content) is dropped, entities decoded.
 */
export function plainText(v: unknown): string {
  if (typeof v !== 'string') return '';
  return v
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e: string) => {
      if (e[0] === '#') {
        const code = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
      }
      return ENTITIES[e.toLowerCase()] ?? m;
    })
    .replace(/\r\n?/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
