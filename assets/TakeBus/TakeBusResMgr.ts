/*
 * Ties the shared traffic loader to the "TakeBus" bundle and keeps one instance, made on the first
 * `getInstance` call.
 */
import { TrafficResMgr } from '../Lobby/Script/Traffic/TrafficResMgr';
import { TakeBusBundleName } from './TakeBusConst';

/** The bus bundle's resource loader. */
export class TakeBusResMgr extends TrafficResMgr {
  static m_instance: TakeBusResMgr | null = null;

  static getInstance(): TakeBusResMgr {
    return (TakeBusResMgr.m_instance ??= new TakeBusResMgr(TakeBusBundleName));
  }
}
