import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { AddUpdatePropertyResponseInfo } from '../../domain/entities/add_update_property_response_info';

// The union's cases are made through its name, as in AddUpdatePropertyState.addUpdatePropertyFailure(error).
export const AddUpdatePropertyState = valueUnion('AddUpdatePropertyState', {
  addUpdatePropertyInitial: () => ({}),
  addUpdatePropertyLoading: () => ({}),
  getUsStatesListSuccess: (usStatesList: readonly string[]) => ({ usStatesList }),
  getUsStatesListFailure: (error: string) => ({ error }),
  addUpdatePropertyFailure: (error: string) => ({ error }),
  addUpdatePropertySuccess: (responsePropertyInfo: AddUpdatePropertyResponseInfo) => ({ responsePropertyInfo }),
});

export type AddUpdatePropertyState = UnionOf<typeof AddUpdatePropertyState>;
