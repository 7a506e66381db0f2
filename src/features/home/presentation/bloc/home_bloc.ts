import { Bloc } from '../../../../core/util/state/bloc';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../core/util/utilities';
import { NoParam } from '../../../../core/usecase/usecase';
import type { GetHomeStaticData } from '../../domain/usecases/get_home_static_data';
import type { HomeEvent } from './home_event';
import { HomeState } from './home_state';

// The home screen's state holder: the stored login user and the fixed home content. What the
// user's token or role mean is the screen's to decide.
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly getHomeStaticData: GetHomeStaticData,
    private readonly preferences: SharedPreferenceHelper,
  ) {
    super(HomeState.homeInitial());
    this.on('getHomeStaticDataEvent', async (_event, emit) => {
      (await this.getHomeStaticData.call(new NoParam())).match(
        (data) => emit(HomeState.getHomeStaticDataSuccess(data)),
        (failure) => emit(HomeState.getHomeStaticDataFailure(failure.toString())),
      );
    });
    this.on('getLoggedInUserDetails', async (_event, emit) => {
      const user = await Utilities.getLoginUserDetails(this.preferences);
      emit(user === null ? HomeState.getLoggedInUserDetailsFailure() : HomeState.getLoggedInUserDetailsSuccess(user));
    });
  }
}
