export const ads_types = Object.freeze({
  ADS_DATA: 'ADS_DATA',
  ADS_URL: 'ADS_URL',
} as const);
