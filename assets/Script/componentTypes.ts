import type { BaseUI } from './framework/Manager/BaseUI';
import type { Logo } from './Logo';
import type { PreLogo } from './PreLogo';
import type { SdkLoginMgr } from './Sdk/WeChat/SdkLoginMgr';
import type { SdkLoadPkgMgr } from './SdkLoadPkgMgr';
import type { ZhanHuiTagNode } from './ZhanHuiTagNode';

/** The Script bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  interface ComponentTypes {
    BaseUI: BaseUI;
    Logo: Logo;
    PreLogo: PreLogo;
    SdkLoadPkgMgr: SdkLoadPkgMgr;
    SdkLoginMgr: SdkLoginMgr;
    ZhanHuiTagNode: ZhanHuiTagNode;
  }
}
