import { Value } from '../../../../../core/util/values/value';
import type { AddUpdatePropertyResponseInfo } from '../../domain/entities/add_update_property_response_info';

type Kind =
  | 'addUpdatePropertyInitial'
  | 'addUpdatePropertyLoading'
  | 'getUsStatesListSuccess'
  | 'getUsStatesListFailure'
  | 'addUpdatePropertyFailure'
  | 'addUpdatePropertySuccess';

abstract class AddUpdatePropertyStateCase extends Value {
  abstract get kind(): Kind;
}

class _AddUpdatePropertyInitial extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.addUpdatePropertyInitial';
  get kind() {
    return 'addUpdatePropertyInitial' as const;
  }
}

class _AddUpdatePropertyLoading extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.addUpdatePropertyLoading';
  get kind() {
    return 'addUpdatePropertyLoading' as const;
  }
}

class _GetUsStatesListSuccess extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.getUsStatesListSuccess';
  constructor(readonly usStatesList: readonly string[]) {
    super();
  }
  get kind() {
    return 'getUsStatesListSuccess' as const;
  }
}

class _GetUsStatesListFailure extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.getUsStatesListFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'getUsStatesListFailure' as const;
  }
}

class _AddUpdatePropertyFailure extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.addUpdatePropertyFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'addUpdatePropertyFailure' as const;
  }
}

class _AddUpdatePropertySuccess extends AddUpdatePropertyStateCase {
  static override textName = 'AddUpdatePropertyState.addUpdatePropertySuccess';
  constructor(readonly responsePropertyInfo: AddUpdatePropertyResponseInfo) {
    super();
  }
  get kind() {
    return 'addUpdatePropertySuccess' as const;
  }
}

export type AddUpdatePropertyState =
  | _AddUpdatePropertyInitial
  | _AddUpdatePropertyLoading
  | _GetUsStatesListSuccess
  | _GetUsStatesListFailure
  | _AddUpdatePropertyFailure
  | _AddUpdatePropertySuccess;

 
export const AddUpdatePropertyState = Object.freeze({
  addUpdatePropertyInitial: (): AddUpdatePropertyState => new _AddUpdatePropertyInitial(),
  addUpdatePropertyLoading: (): AddUpdatePropertyState => new _AddUpdatePropertyLoading(),
  getUsStatesListSuccess: (usStatesList: readonly string[]): AddUpdatePropertyState => new _GetUsStatesListSuccess(usStatesList),
  getUsStatesListFailure: (error: string): AddUpdatePropertyState => new _GetUsStatesListFailure(error),
  addUpdatePropertyFailure: (error: string): AddUpdatePropertyState => new _AddUpdatePropertyFailure(error),
  addUpdatePropertySuccess: (responsePropertyInfo: AddUpdatePropertyResponseInfo): AddUpdatePropertyState =>
    new _AddUpdatePropertySuccess(responsePropertyInfo),
});
