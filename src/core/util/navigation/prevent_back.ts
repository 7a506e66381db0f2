import { useNavigation, usePreventRemove } from '@react-navigation/native';

// The actions of a back: the system's, the browser's, a page's own arrow.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * A page's back rule, on React Navigation's usePreventRemove: while `prevent` holds, a back runs
 * `onBack` instead of leaving, unless `onBack` returns true (the page is on its way out). Any
 * other removal (a reset, a replace) goes through.
 */
export function usePreventBack(prevent: boolean, onBack: () => boolean | void): void {
  const navigation = useNavigation();
  usePreventRemove(prevent, ({ data }) => {
    if (backActions.has(data.action.type) && onBack() !== true) return;
    navigation.dispatch(data.action);
  });
}
