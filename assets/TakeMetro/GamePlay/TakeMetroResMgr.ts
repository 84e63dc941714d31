/*
 * Creates the loader on first request and keeps it in `m_instance`, so the metro stages share one
 * loader for their bundle.
 */
import { TrafficResMgr } from '../../Lobby/Script/Traffic/TrafficResMgr';
import { TakeMetroBundleName } from '../TakeMetroConst';

/** The metro bundle's resource loader. */
export class TakeMetroResMgr extends TrafficResMgr {
  static m_instance: TakeMetroResMgr | null = null;

  static getInstance(): TakeMetroResMgr {
    return (TakeMetroResMgr.m_instance ??= new TakeMetroResMgr(TakeMetroBundleName));
  }
}
