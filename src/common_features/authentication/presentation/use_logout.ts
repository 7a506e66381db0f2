import { useCallback } from 'react';

import { useBloc } from '../../../core/util/state/bloc_hooks';
import { AuthenticationBloc } from './bloc/authentication_bloc';
import { AuthenticationEvent } from './bloc/authentication_event';

/** The logout a page hands its side drawer: the root view answers the finished logout. */
export function useLogout(): () => void {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return useCallback(() => authenticationBloc.add(AuthenticationEvent.loggedOutEvent()), [authenticationBloc]);
}
