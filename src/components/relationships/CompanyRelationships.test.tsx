/*
 * Renders the relationships panel as part of an article and checks its role chips, the capped
 * list, the advisor rows, navigation and following. Requests go to a local development API, which
 * is started once and reset before each test, while the advisor role names are put into storage so
 * that they are available early. METADATA feeds most tests, and the expected orders and counts
 * follow from it, so changing an entity there means working through them again. The helpers at the
 * top read chips and rows back as test ids, which keeps the order checks short.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { ToastOverlay, ToastProvider } from '@/components/common';
import { BFF } from '@/model/bff';
import type { Content } from '@/model/content';
import type { LinkedCompany } from '@/model/relationships';
import { ReferenceData, ReferenceDataProvider, ReferenceDataTaxonomies, cacheKey } from '@/referenceData';
import { saveReferenceData } from '@/storage';
import { startTestDevApi, type TestDevApi } from '@/testing/devApiServer';
import { TEST_SESSION, TestProviders } from '@/testing/providers';
import { ThemeContextProvider } from '@/theme';

import { DEV_SESSION } from '../../../dev-api/auth';

import { CompanyRelationships } from './CompanyRelationships';

const { Target, Acquiror, Other, GeneralPartner } = BFF.NewsCompanyRole;
/**
 * A session the local API accepts, combined with the device id of the shared test session.
 */
const session = { ...DEV_SESSION, deviceId: TEST_SESSION.deviceId };

// Advisor-role names of the local API's sample data: 1 Legal Advisor, 2 Financial Advisor, 3 Accountant, 4 Public Relations.
function linked(id: number, displayName: string, roleId: number, advisors: [number, string, number][] = []): LinkedCompany {
  // Turns short tuples of id, name and role into full advisor records, so [1017, 'Quartz
  // Partners', 1] becomes advisor 1017 with role 1. Leaving the tuples out gives a company with no
  // advisors.
  return {
    id,
    displayName,
    roleId,
    advisors: advisors.map(([advisorEntityId, advisorName, advisorRoleId]) => ({ advisorEntityId, advisorName, advisorRoleId })),
  };
}

/** 10 entities: the first group fills the cap exactly, the second is left out until "Show All". */
const METADATA: Content['metadata'] = {
  hasData: true,
  relationshipHierarchy: [
    [
      linked(1001, 'Acme Industrial', Other),
      linked(1002, 'Bluefin Capital', GeneralPartner),
      linked(1008, 'Harbor Logistics', Target, [
        [1017, 'Quartz Partners', 1],
        [1018, 'Redwood Advisory', 2],
      ]),
      linked(1009, 'Ionic Semiconductors', Target),
    ],
    [
      linked(1011, 'Kestrel Mining', Acquiror, [
        [1019, 'Summit Legal LLP', 3],
        [1017, 'Quartz Partners', 4],
        [1020, 'Titan Motors', 4],
      ]),
    ],
  ],
};

let api: TestDevApi;
/**
 * Collects the reference data services the panels create, so that they can be stopped after the
 * test.
 */
let services: ReferenceData[] = [];

beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(async () => {
  await api.stop();
});
beforeEach(async () => {
  await api.control('POST', 'reset');
  // The role names as stored by an earlier start; the API then has nothing newer to send.
  const roles = api.context.data.referenceData.newsAdvisorRoles;
  // The stored form is the last change id, a space and then the JSON. The id has to match the
  // API's own for the API to have nothing newer to send.
  saveReferenceData(cacheKey(ReferenceDataTaxonomies.NEWS_ADVISOR_ROLES), `${roles?.lastChangeId} ${JSON.stringify(roles)}`);
});
// Stops each service, so that its work does not run on into the next test, and then forgets them.
afterEach(() => {
  services.forEach((service) => service.stop());
  services = [];
});

function Panel({ metadata }: { metadata: Content['metadata'] }) {
  // The initializer runs once per mount, so re-rendering keeps the same service. It also registers
  // the service for the cleanup above.
  const [service] = useState(() => {
    const created = new ReferenceData();
    services.push(created);
    return created;
  });
  return (
    <TestProviders session={session}>
      <ReferenceDataProvider service={service}>
        <ThemeContextProvider>
          <ToastProvider>
            <CompanyRelationships articleMetadata={metadata} />
            <Text testID="article-end">End of article</Text>
            <ToastOverlay />
          </ToastProvider>
        </ThemeContextProvider>
      </ReferenceDataProvider>
    </TestProviders>
  );
}

/**
 * Rest arguments tell a missing argument from an explicit undefined: renderPanel() uses METADATA,
 * while renderPanel(undefined) renders without metadata. A default parameter would treat both
 * alike and defeat the "without metadata" case.
 */
async function renderPanel(...args: [Content['metadata']?]) {
  const metadata = args.length === 0 ? METADATA : args[0];
  renderRouter(
    {
      index: () => <Panel metadata={metadata} />,
      'company/[id]': () => <Text testID="company-page">Company page</Text>,
    },
    { initialUrl: '/' },
  );
  // This text sits outside the panel, so the wait also ends in the tests where no panel is shown.
  await screen.findByTestId('article-end');
}

const chipLabels = () =>
  within(screen.getByTestId('role-selector'))
    .getAllByRole('tab')
    .map((chip) => chip.props.testID as string);

/**
 * The pattern demands digits to the end, so it matches 'company-1008' but not 'company-role' or
 * 'company-name-cell'. Rows come back in display order, and an advisor listed twice appears twice.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(company|advisor)-\d+$/)
    .map((row) => row.props.testID as string);

describe('CompanyRelationships', () => {
  it('shows the chips with their counts in order, leaving out empty ones', async () => {
    await renderPanel();
    expect(screen.getByText('Relationships')).toBeOnTheScreen();
    expect(chipLabels()).toEqual([
      'role-chip-All',
      'role-chip-Targets',
      'role-chip-Bidders',
      'role-chip-Advisors',
      'role-chip-Related Companies',
    ]);
    // The label and its count are read as one text, hence 'All10'. Ten is five companies plus five
    // advisor entries; Quartz Partners counts twice because it advises two companies.
    expect(screen.getByTestId('role-chip-All')).toHaveTextContent('All10');
    expect(screen.getByTestId('role-chip-Targets')).toHaveTextContent('Targets2');
    expect(screen.getByTestId('role-chip-Advisors')).toHaveTextContent('Advisors5');
    expect(screen.getByTestId('role-chip-Related Companies')).toHaveTextContent('Related Companies2');
    expect(screen.getByTestId('role-chip-All')).toBeSelected();
  });

  it('caps the All view at six entities until Show All, with a label wherever the role changes', async () => {
    await renderPanel();
    // Targets come first although the data lists Acme Industrial first, and advisors directly
    // follow their company. Advisors count towards the cap: four companies and two advisors make
    // six.
    expect(rowIds()).toEqual(['company-1008', 'advisor-1017', 'advisor-1018', 'company-1009', 'company-1001', 'company-1002']);
    // Ionic Semiconductors gets no label because it follows another target. Acme Industrial and
    // Bluefin Capital have different roles, so both get one, even though the two roles share the
    // same text.
    expect(screen.getAllByTestId('company-role').map((label) => label.props.children)).toEqual([
      'Targets',
      'Related Companies',
      'Related Companies',
    ]);
    // Waits for the role names to load; by then the other names are there too, so the next check
    // need not wait.
    expect(await screen.findByText('Legal Advisor')).toBeOnTheScreen();
    expect(screen.getByText('Financial Advisor')).toBeOnTheScreen();
    // Under its company an advisor does not repeat whom it advises.
    expect(screen.queryByText(/\(to /)).toBeNull();

    fireEvent.press(screen.getByText('Show All'));
    expect(rowIds()).toEqual([
      'company-1008',
      'advisor-1017',
      'advisor-1018',
      'company-1009',
      'company-1001',
      'company-1002',
      'company-1011',
      'advisor-1019',
      'advisor-1017',
      'advisor-1020',
    ]);

    fireEvent.press(screen.getByText('Show Less'));
    expect(rowIds()).toHaveLength(6);
    expect(screen.getByText('Show All')).toBeOnTheScreen();
  });

  it('names an advisor under each company with its role for that company', async () => {
    await renderPanel();
    fireEvent.press(screen.getByText('Show All'));
    // Quartz Partners appears under Harbor Logistics with role 1 and under Kestrel Mining with
    // role 4, so the role must come from the entry and not from the advisor's id.
    const quartz = screen.getAllByTestId('advisor-1017');
    await waitFor(() => expect(within(quartz[0] as never).getByText('Legal Advisor')).toBeOnTheScreen());
    expect(within(quartz[1] as never).getByText('Public Relations')).toBeOnTheScreen();
  });

  it('shows the companies of one role, and collapses the All view when a chip is chosen', async () => {
    await renderPanel();
    fireEvent.press(screen.getByText('Show All'));

    fireEvent.press(screen.getByTestId('role-chip-Bidders'));
    expect(rowIds()).toEqual(['company-1011']);
    expect(screen.getAllByTestId('company-role').map((label) => label.props.children)).toEqual(['Bidders']);
    // A single role's list has no cap and therefore no button, and Kestrel Mining appears without
    // its advisors.
    expect(screen.queryByText('Show All')).toBeNull();

    fireEvent.press(screen.getByTestId('role-chip-All'));
    expect(rowIds()).toHaveLength(6);

    // Pressing "All" while it is already chosen must collapse the list as well, so the reset
    // cannot depend on the selection changing.
    fireEvent.press(screen.getByText('Show All'));
    fireEvent.press(screen.getByTestId('role-chip-All'));
    expect(rowIds()).toHaveLength(6);
    expect(screen.getByText('Show All')).toBeOnTheScreen();
  });

  it('lists every advisor with the company it advises', async () => {
    await renderPanel();
    fireEvent.press(screen.getByTestId('role-chip-Advisors'));
    expect(rowIds()).toEqual(['advisor-1017', 'advisor-1018', 'advisor-1019', 'advisor-1017', 'advisor-1020']);
    expect(await screen.findByText('Legal Advisor (to Harbor Logistics)')).toBeOnTheScreen();
    expect(screen.getByText('Accountant (to Kestrel Mining)')).toBeOnTheScreen();
    // Quartz Partners and Titan Motors both have role 4 for Kestrel Mining, which gives the same
    // line twice.
    expect(screen.getAllByText('Public Relations (to Kestrel Mining)')).toHaveLength(2);
  });

  it('shows an advisor without a role name while the role names lack its role', async () => {
    await renderPanel({
      hasData: true,
      relationshipHierarchy: [[linked(1008, 'Harbor Logistics', Target, [[1017, 'Quartz Partners', 99], [1018, 'Redwood Advisory', 2]])]],
    });
    // The second advisor's known role serves as the signal that the names have loaded. Only then
    // does a missing line for role 99 mean an unknown role instead of names still on their way.
    expect(await screen.findByText('Financial Advisor')).toBeOnTheScreen();
    const quartz = screen.getByTestId('advisor-1017');
    expect(within(quartz).queryByTestId('advisor-role')).toBeNull();
    expect(within(quartz).getByText('Quartz Partners')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('role-chip-Advisors'));
    // With no role name the line is just the company part. The exact match makes sure no
    // placeholder is put in front of it.
    expect(within(screen.getByTestId('advisor-1017')).getByTestId('advisor-role')).toHaveTextContent('(to Harbor Logistics)', {
      exact: true,
    });
    expect(screen.getByText('Financial Advisor (to Harbor Logistics)')).toBeOnTheScreen();
  });

  it('opens the company page of a row with the name shown', async () => {
    await renderPanel();
    // Index 1 is the second row of the capped list, the advisor Quartz Partners under Harbor
    // Logistics, so this also shows that advisor rows open a company page.
    fireEvent.press(screen.getAllByTestId('company-name-cell')[1] as never);
    expect(await screen.findByTestId('company-page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/company/1017');
    expect(screen).toHaveSearchParams({ id: '1017', companyName: 'Quartz Partners' });
  });

  it('follows a company from its row without leaving the article', async () => {
    await renderPanel();
    const row = screen.getByTestId('company-1009');
    // The button lies inside a row that is itself pressable. The path checked below must still be
    // '/', so following must not also open the company page.
    fireEvent.press(within(row).getByTestId('follow-button'));
    await waitFor(() => expect(screen.getByTestId('watchlist-toast')).toHaveTextContent('Ionic Semiconductors was added to Watchlist'));
    expect(within(row).getByTestId('check-icon')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // Looks into the API's own data, to show that the follow reached the server and not just the
    // screen.
    expect(api.context.data.watchlistCompanyIds).toContain(1009);
  });

  // The second case supplies a full hierarchy, so it is the hasData flag alone that hides the
  // panel.
  it.each([
    { name: 'without metadata', metadata: undefined },
    { name: 'with hasData false', metadata: { hasData: false, relationshipHierarchy: METADATA?.relationshipHierarchy } },
  ])('shows no panel $name', async ({ metadata }) => {
    await renderPanel(metadata);
    expect(screen.queryByTestId('company-relationship')).toBeNull();
  });

  // Here hasData is true but there is nothing to count, so the title stays while the chips, the
  // rows and the button are absent.
  it('shows the title alone when every group is empty', async () => {
    await renderPanel({ hasData: true, relationshipHierarchy: [[], []] });
    expect(screen.getByText('Relationships')).toBeOnTheScreen();
    expect(screen.queryByTestId('role-chip-All')).toBeNull();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('Show All')).toBeNull();
  });
});
