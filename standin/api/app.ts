// The app's version check. The stand-in's build is current, so by default there is no update; tests script
// other answers for "api/app/version/check".
import { ok } from '../envelope';
import type { ApiModule } from '../types';

export const module: ApiModule = {
  register(r) {
    r.get('api/app/version/check', () =>
      ok({
        updateStatusCode: 0,
        latestVersion: '1.0.0',
        description: null,
        apkFilePath: 'https://download.example.invalid/jlys-1.0.0.apk',
      }),
    );
  },
};
