import { config } from '../../config';
import { getAppVersion, getBuildNumber } from '../appInfo';

describe('app info on web and in tests', () => {
  it('reads version and build number from the app config', () => {
    expect(getAppVersion()).toBe('1.0.0');
    expect(getBuildNumber()).toBe('200');
  });

  it('gives the settings their local-API defaults when the environment sets none', () => {
    expect(config.apiUrl).toBe('http://127.0.0.1:4000/graphql');
    expect(config.authorizeUrl).toBe('http://127.0.0.1:4000/authorize');
    expect(config.slackChannelIds.general.copenhagen).not.toBe('');
    expect(config.customerUrls.website).toBe('http://127.0.0.1:4000/');
  });
});
