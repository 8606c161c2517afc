import { BackHandler } from 'react-native';

/** The Android back key: the handler always reports it handled, so the platform never closes the app itself. */
export function subscribeBackKey(handler: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => sub.remove();
}
