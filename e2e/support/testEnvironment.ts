/**
 * The environment file the end-to-end server hands the app: placeholder values only, with the
 * remote services pointed at addresses that no test reaches unless it serves them itself.
 */
export const TEST_ENVIRONMENT = [
  'bannerAdAndroidUnitId=ca-app-pub-0000000000000000/0000000000',
  'adTestDeviceIds=00000000000000000000000000000000,11111111111111111111111111111111',
  'playStoreAppURL=https://play.example.com/store/apps/details?id=app.lumora',
  'appStoreAppURL=https://apps.example.com/app/lumora/id0000000000',
  'appInformationURL=https://lumora.example.com',
  'appStoreId=app.lumora',
  'contactMailId=support@lumora.example.com',
  'privacyPolicyUrl=https://lumora.example.com/privacy',
  'playStoreDevURL=https://play.example.com/store/apps/dev?id=0000000000000000000',
  'replicateAPIKey=r8_e2e_placeholder_token',
  'predictionAPIURL=http://127.0.0.1:9/v1/predictions',
  'predictionModelVersion=0000000000000000000000000000000000000000000000000000000000000000',
  '',
].join('\n');
