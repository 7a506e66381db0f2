import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { UserRole } from '../../../core/constant/enums';
import { WebAPIs } from '../../../core/constant/web_apis';
import { AssetBundle, AssetNotFoundError, setAssetBundleForTest } from '../../../core/util/platform/asset_bundle';
import { memorySession } from '../../../test_support/memory_session';
import { $initGetIt } from '../../../injection.config';
import { developSettings, sessionRegistry, supportEmail } from '../../../test_support/session_registry';
import { LoginResponse } from '../../login/domain/entities/login_response';
import { HomeStaticDataDatasourceImpl } from '../data/datasources/home_static_data_datasource_impl';
import { HomeStaticDataRepositoryImpl } from '../data/repositories/home_static_data_repository_impl';
import { Articles } from '../domain/entities/articles';
import { HomeStaticData } from '../domain/entities/home_static_data';
import { HomeVideo } from '../domain/entities/home_video';
import { GetHomeStaticData } from '../domain/usecases/get_home_static_data';
import { HomeBloc } from '../presentation/bloc/home_bloc';
import { HomeEvent } from '../presentation/bloc/home_event';
import { HomeState } from '../presentation/bloc/home_state';
import { asCase } from '../../../test_support/union_case';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const detailsKey = '_SharedPreferencesKeys.loginUserDetails';

class FakeAssets extends AssetBundle {
  constructor(private readonly files: Record<string, string>) {
    super();
  }
  async loadString(path: string): Promise<string> {
    if (!(path in this.files)) throw new AssetNotFoundError(path);
    return this.files[path];
  }
}

const article = {
  image: 'assets/images/article-1.png',
  articleTitle: 'Smart locks',
  user: 'Ana',
  articleUrl: 'https://example.com/a',
  userProfileUrl: 'https://example.com/ana',
};
const content = {
  offer: ['No fees'],
  videos: [{ title: 'Why', url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa' }],
  latestArticles: [article],
};

function setup() {
  const session = memorySession();
  const useCase = new GetHomeStaticData(new HomeStaticDataRepositoryImpl(new HomeStaticDataDatasourceImpl()));
  const bloc = new HomeBloc(useCase, session.helper);
  const states: HomeState[] = [];
  bloc.listen((state) => states.push(state));
  return { session, bloc, states };
}

async function send(event: HomeEvent, prepare: (context: ReturnType<typeof setup>) => Promise<unknown> = async () => undefined) {
  const context = setup();
  await prepare(context);
  context.bloc.add(event);
  await context.bloc.settled();
  return context.states;
}

const useAsset = (json: unknown) =>
  setAssetBundleForTest(new FakeAssets({ [WebAPIs.appStaticData.homeScreenStaticData]: typeof json === 'string' ? json : JSON.stringify(json) }));

beforeAll(() => setDeploymentSettingsForTest({ supportEmail }));
afterAll(() => setDeploymentSettingsForTest(undefined));
afterEach(() => setAssetBundleForTest(undefined));

describe('HomeBloc reading the home content', () => {
  it('delivers the content as entities, without a loading state', async () => {
    useAsset(content);
    const states = await send(HomeEvent.getHomeStaticDataEvent());
    expect(states).toHaveLength(1);
    const success = asCase(states[0], 'getHomeStaticDataSuccess');
    expect(success.homeStaticData).toBeInstanceOf(HomeStaticData);
    expect(success.homeStaticData.videos[0]).toBeInstanceOf(HomeVideo);
    expect(success.homeStaticData.latestArticles[0]).toBeInstanceOf(Articles);
    expect(success.homeStaticData.toJson()).toEqual(content);
  });

  it.each([
    ['absent', (({ userProfileUrl: _u, ...rest }) => rest)(article)],
    ['null', { ...article, userProfileUrl: null }],
  ])('reads an %s author page as null', async (_name, entry) => {
    useAsset({ ...content, latestArticles: [entry] });
    const [success] = await send(HomeEvent.getHomeStaticDataEvent());
    expect(success.kind === 'getHomeStaticDataSuccess' && success.homeStaticData.latestArticles[0].userProfileUrl).toBeNull();
  });

  it('accepts empty lists', async () => {
    useAsset({ offer: [], videos: [], latestArticles: [] });
    const [success] = await send(HomeEvent.getHomeStaticDataEvent());
    expect(success).toEqual(HomeState.getHomeStaticDataSuccess(new HomeStaticData({ offer: [], videos: [], latestArticles: [] })));
  });

  it.each([
    ['no "videos"', { offer: content.offer, latestArticles: content.latestArticles }],
    ['an offer line that is no text', { ...content, offer: [3] }],
    ['an article without "articleUrl"', { ...content, latestArticles: [{ ...article, articleUrl: undefined }] }],
    ['a top level that is a list', [content]],
    ['text that is not JSON', '{"offer": '],
  ])('fails as a whole with the support text for %s', async (_name, json) => {
    useAsset(json);
    expect(await send(HomeEvent.getHomeStaticDataEvent())).toEqual([HomeState.getHomeStaticDataFailure(support)]);
  });

  it('reads the content the app ships', async () => {
    const [success] = await send(HomeEvent.getHomeStaticDataEvent());
    expect(success.kind).toBe('getHomeStaticDataSuccess');
  });
});

describe('HomeBloc reading the stored login user', () => {
  const user = { id: 'u-1', firstName: 'Ana', token: 'tok', role: 'Tenant' };

  it.each([
    ['a logged-in user', user],
    ['details with an empty token', { ...user, token: '' }],
    ['details without a role', { ...user, role: undefined }],
  ])('answers %s as it is stored', async (_name, details) => {
    const states = await send(HomeEvent.getLoggedInUserDetails(), ({ session }) => session.helper.setLoginUserDetails(details));
    expect(states).toEqual([HomeState.getLoggedInUserDetailsSuccess(LoginResponse.fromJson(details))]);
  });

  it('keeps the role and token the user was stored with', async () => {
    const [state] = await send(HomeEvent.getLoggedInUserDetails(), ({ session }) => session.helper.setLoginUserDetails(user));
    expect(state.kind === 'getLoggedInUserDetailsSuccess' && [state.response.role, state.response.token]).toEqual([UserRole.Tenant, 'tok']);
  });

  it.each([
    ['nothing stored', async () => undefined],
    ['an empty text', (c: ReturnType<typeof setup>) => c.session.preferences.setString(detailsKey, '')],
    ['text that is not JSON', (c: ReturnType<typeof setup>) => c.session.preferences.setString(detailsKey, '{"id":')],
    ['a JSON list', (c: ReturnType<typeof setup>) => c.session.preferences.setString(detailsKey, '[]')],
    ['a user of an unknown role', (c: ReturnType<typeof setup>) => c.session.helper.setLoginUserDetails({ ...user, role: 'Owner' })],
  ])('answers %s with getLoggedInUserDetailsFailure', async (_name, prepare) => {
    expect(await send(HomeEvent.getLoggedInUserDetails(), prepare)).toEqual([HomeState.getLoggedInUserDetailsFailure()]);
  });
});

describe('the home records and registrations', () => {
  it('write their text forms by the union and the class', () => {
    expect(String(HomeState.getLoggedInUserDetailsFailure())).toBe('HomeState.getLoggedInUserDetailsFailure()');
    expect(String(HomeState.homeInitial())).toBe('HomeState.homeInitial()');
    expect(String(HomeState.getHomeStaticDataFailure('x'))).toBe('HomeState.getHomeStaticDataFailure(error: x)');
    expect(String(HomeEvent.getHomeStaticDataEvent())).toBe('HomeEvent.getHomeStaticDataEvent()');
    expect(String(HomeEvent.getLoggedInUserDetails())).toBe('HomeEvent.getLoggedInUserDetails()');
    expect(String(new HomeVideo({ title: 't', url: 'u' }))).toBe('HomeVideo(title: t, url: u)');
    expect(HomeState.getLoggedInUserDetailsFailure()).toEqual(HomeState.getLoggedInUserDetailsFailure());
  });

  it('hides the token in the text form of the user state', () => {
    const state = HomeState.getLoggedInUserDetailsSuccess(LoginResponse.fromJson({ id: 'u', token: 'secret-tok' }));
    expect(String(state)).toMatch(/^HomeState\.getLoggedInUserDetailsSuccess\(response: LoginResponse\(/);
    expect(String(state)).not.toContain('secret-tok');
  });

  it('build a new holder and a new road at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    for (const type of [HomeBloc, GetHomeStaticData]) {
      expect(registry.get<object>(type)).toBeInstanceOf(type);
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
  });
});
