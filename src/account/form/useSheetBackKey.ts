import { useEffect, useRef } from 'react';

import { eventUtil } from '@/core/util/eventUtil';

/** While the sheet shows, the back key hides it; otherwise the key takes the app's usual way. */
export function useSheetBackKey(visible: boolean, hide: () => void): void {
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    const onBack = (): boolean => {
      if (!visibleRef.current) return false;
      hide();
      return true;
    };
    eventUtil.addBackListener(onBack);
    return () => eventUtil.removeBackListener(onBack);
  }, [hide]);
}
