import { useEffect, useRef } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { APP_NAMES } from '../../src/appNames';

/** The dev host page: plays the native host in the browser. */
export function DevHostPage() {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!frame.current) return;
    AppRegistry.runApplication(APP_NAMES.main, { rootTag: frame.current as unknown as RootTag, initialProps: {} });
  }, []);
  return <div ref={frame} data-testid="dev_host_frame" style={{ width: 375, height: 667, display: 'flex', border: '1px solid #ccc' }} />;
}
