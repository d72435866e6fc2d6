/*
 * Checks flattening and field picking as one chain, since the second takes the first's output.
 */
import { czarterySearchLinkFields, flattenLinkParams } from './czarteryLinkParams';

describe('charter results link', () => {
  it('turns bracketed keys into lists and keeps single values as texts', () => {
    const flat = flattenLinkParams({
      oneWay: 'true',
      'dokad[]': ['AAA', 'BBB'],
      'skad[]': 'KTW',
      przylotDo: '2025-08-10',
    });
    // The single text under "skad[]" must come out as a list of one, and absent fields as
    // undefined.
    expect(czarterySearchLinkFields(flat)).toEqual({
      dokad: ['AAA', 'BBB'],
      skad: ['KTW'],
      wiek: undefined,
      oneWay: 'true',
      wylotOd: undefined,
      wylotDo: undefined,
      przylotOd: undefined,
      przylotDo: '2025-08-10',
    });
  });
});
