import path from 'node:path';

import { ESLint } from 'eslint';

// The import rules as the editor and the lint step see them: throwaway files, linted in place
// (never written), each importing across one edge.
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

async function importRuleErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

const screen = 'src/features/maintenance/presentation/screens/probe_screen.tsx';

describe('the lint step on which way imports run', () => {
  it.each([
    ['a feature importing another feature\'s page', screen, "import { HomePage } from '../../../home/presentation/screens/home_page';", 'A feature imports no other feature'],
    ['a feature fetching another feature\'s page late', screen, "export const load = () => import('../../../home/presentation/screens/home_page');", 'A feature imports no other feature'],
    ['a shared control importing a feature', 'src/custom_components/probe/probe.tsx', "import { HomeBloc } from '../../features/home/presentation/bloc/home_bloc';", 'Shared controls and what features share import no feature'],
    ['a feature importing the page table', screen, "import { pageTable } from '../../../../app_page_table';", 'Nothing imports the start'],
    ['a view importing the client', screen, "import { ApiClient } from '../../../../core/webservice/api_client';", 'Views import no client'],
    ['a use case importing a datasource', 'src/features/maintenance/domain/usecases/probe.ts', "import { MaintenanceDatasource } from '../../data/datasources/maintenance_datasource';", 'Domain code imports no data code'],
    ['core importing a feature\'s state holder', 'src/core/util/probe.ts', "import { HomeBloc } from '../../features/home/presentation/bloc/home_bloc';", 'Core imports no feature'],
  ])('fails %s', async (_case, file, code, message) => {
    const errors = await importRuleErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it.each([
    ['a feature using what features share', screen, "import { AddonServicesPage } from '../../../../common_features/addon_services/presentation/screens/addon_services_page';"],
    ['a feature carrying another feature\'s record', screen, "import { LoginResponse } from '../../../login/domain/entities/login_response';"],
    ['the page table importing a feature\'s page', 'src/probe_table.tsx', "export const load = () => import('./features/home/presentation/screens/home_page');"],
  ])('passes %s', async (_case, file, code) => {
    expect(await importRuleErrors(file, code)).toEqual([]);
  });
});
