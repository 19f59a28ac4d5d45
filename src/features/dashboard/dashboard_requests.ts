import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

import { decodeRemoteConfig, type RemoteConfig } from './remote_config';

export const DashboardApi = { getConfig: 'api/getConfig' } as const;

// Read from the text: the version must keep the digits as written (1.10 is not 1.1).
const remoteConfigSchema = z.string().transform((body, ctx): RemoteConfig => {
  try {
    return decodeRemoteConfig(body);
  } catch {
    ctx.addIssue({ code: 'custom', message: 'not a configuration' });
    return z.NEVER;
  }
});

/** The app's remote configuration: the banner, the update offer and the banner pictures. */
export const getConfig: Endpoint<RemoteConfig> = {
  path: DashboardApi.getConfig,
  body: 'text',
  schema: remoteConfigSchema,
  failure: statusRules.failOn(),
};
