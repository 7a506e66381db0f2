import { Bloc } from '../../../../../core/util/state/bloc';
import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import type { PropertiesListEvent } from './properties_list_event';
import { PropertiesListState } from './properties_list_state';

// The property list's own small holder: it reads the stored login user, whose role decides
// the title, the "Add Property" button and the details page's mode.
export class PropertiesListBloc extends Bloc<PropertiesListEvent, PropertiesListState> {
  constructor(private readonly preferences: SharedPreferenceHelper) {
    super(PropertiesListState.propertiesListInitial());
    this.on('getLoginUserDetailsEvent', (_event, emit) => this._getLoginUserDetails(emit));
  }

  private async _getLoginUserDetails(emit: (state: PropertiesListState) => void): Promise<void> {
    const user = await Utilities.getLoginUserDetails(this.preferences);
    emit(user ? PropertiesListState.getLoginUserDetailsSuccess(user) : PropertiesListState.getLoginUserDetailsFailure(supportText()));
  }
}
