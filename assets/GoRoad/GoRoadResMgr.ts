/*
 * Provides one shared loader bound to the road bundle, created on the first getInstance call and
 * reused afterwards.
 */
import { TrafficResMgr } from '../Lobby/Script/Traffic/TrafficResMgr';
import { GoRoadBundleName } from './GoRoadConst';

/** The road bundle's resource loader. */
export class GoRoadResMgr extends TrafficResMgr {
  static m_instance: GoRoadResMgr | null = null;

  static getInstance(): GoRoadResMgr {
    return (GoRoadResMgr.m_instance ??= new GoRoadResMgr(GoRoadBundleName));
  }
}
