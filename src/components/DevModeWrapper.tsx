import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { isDevMode, onDevModeChange } from '../core/addresses';
import { argbToCss } from '../design/argb';
import styles from './DevModeWrapper.module.css';

const markerVars = {
  '--dev-marker-padding': '1px',
  '--dev-marker-radius': '1px',
  '--dev-marker-background': argbToCss(0xff000000),
  '--dev-marker-color': argbToCss(0xffffffff),
  '--dev-marker-font-size': '10px',
} as CSSProperties;

const subscribe = (onChange: () => void) => onDevModeChange(() => onChange());

export interface DevModeWrapperProps {
  readonly children: ReactNode;
}

/**
 * Frames a routed page: unchanged while the development flag is off, marked "dev mode" while it
 * is on. The page keeps its place in the tree either way, so a switch never remounts it.
 */
export function DevModeWrapper({ children }: DevModeWrapperProps) {
  const devMode = useSyncExternalStore(subscribe, isDevMode, isDevMode);
  return (
    <>
      {children}
      {devMode && (
        <span className={styles.devModeMarker} style={markerVars}>
          dev mode
        </span>
      )}
    </>
  );
}
