import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

// Closes the screen the caller is drawn in; the first screen of the app has nothing to go back to.
export function usePopRoute(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
