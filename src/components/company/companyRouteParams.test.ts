import { reduceCompanyRouteParams } from './companyRouteParams';

describe('reduceCompanyRouteParams', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('hands over the id, the name and the view metadata of the entry point', () => {
    expect(
      reduceCompanyRouteParams({ id: '1005', companyName: 'Evergreen', entryPoint: 'instant_email_channel_header_', entryPointId: '9' }),
    ).toEqual({
      id: '1005',
      companyName: 'Evergreen',
      metadata: { source: 'Email', frequency: 'Instant', channel: 'Channel', linkType: 'Header', entryPointId: '9' },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('counts the text "null" as no entry point', () => {
    expect(reduceCompanyRouteParams({ id: '1005', entryPoint: 'null', entryPointId: 'null' })).toEqual({ id: '1005', metadata: {} });
  });

  it.each([
    { name: 'id', raw: { id: ['7', '8'] }, want: { id: '7', metadata: {} } },
    { name: 'companyName', raw: { id: '7', companyName: ['A', 'B'] }, want: { id: '7', companyName: 'A', metadata: {} } },
    { name: 'entryPointId', raw: { id: '7', entryPointId: ['1', '2'] }, want: { id: '7', metadata: { entryPointId: '1' } } },
  ])('takes the first of a repeated $name after the warning', ({ raw, want }) => {
    expect(reduceCompanyRouteParams(raw)).toEqual(want);
    expect(warn).toHaveBeenCalledWith(`Displaying multiple companies ${Object.values(raw).find(Array.isArray)?.join(', ')} not supported`);
  });
});
