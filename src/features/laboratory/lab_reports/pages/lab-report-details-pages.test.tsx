/*
 * Opens the two details pages with a parsed record as their argument and checks what they draw and
 * which back-end path they ask for. The mock server answers each request, and a path recorder
 * started before the page opens catches the first one. Sample pages are judged by their origin
 * lines and ticked parameters, test pages by the colour and arrow of each value. Most waits are
 * for the "Physical" region or a message, since the page draws them only after loading.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { designSize } from '@/core/ui/screen-scale';
import { currentSnack } from '@/core/ui/snack-bar';
import {
  labSampleCollectionItem,
  labTestReportItem,
} from '@/features/laboratory/lab_services/data/lab-records';
import { backEnd } from '@/mocks/back-end';
import {
  customerSampleReply,
  entryParameterReply,
  labEntryBreakdownReply,
  labTestReportItemReply,
  sampleCollectionItemReply,
} from '@/mocks/laboratory/lab-reports-handlers';
import { server } from '@/mocks/node';
import { recordBackEndPaths } from '@/test/customer-dashboard';
import { openStaffPage } from '@/test/staff-page';

/**
 * Opening a whole page can take longer than the one second Testing Library waits by default.
 */
const slow = { timeout: 5000 };

/**
 * checkFlg is false throughout, so a tick seen on the page can only come from the sample's own
 * testParamIds.
 */
const parameter = (nrwLabParamId: number, parameterName: string, parameterCategory = 'Physical') => ({
  nrwLabParamId,
  parameterCategory,
  parameterName,
  parameterUnit: '',
  lowerLimit: 0,
  upperLimit: 1,
  checkFlg: false,
});

/**
 * Repeats the type from the path in the first name, so "Colour 3" on the page proves that type 3
 * was asked for. Only organization 7 is matched.
 */
function answerParameters() {
  server.use(
    http.get(backEnd('nrw/testParameter/7/:type'), ({ params }) =>
      HttpResponse.json({
        Physical: [parameter(3, `Colour ${String(params.type)}`), parameter(4, 'Odour')],
        Chemical: [parameter(5, 'Iron', 'Chemical')],
        Microbiological: [parameter(6, 'E. coli', 'Microbiological')],
      }),
    ),
  );
}

/**
 * A dt element has the role "term" and a dd the role "definition", so this gives the labels of a
 * block in the order they are drawn.
 */
const labels = (region: HTMLElement) =>
  within(region)
    .getAllByRole('term')
    .map((term) => term.textContent);

describe('SamplingReportDetailsPage', () => {
  it('shows a customer sample with its batch and ticks its own parameters, which stay as they are', async () => {
    answerParameters();
    const paths = recordBackEndPaths();
    // Parsing the reply gives the page the same kind of record that the report list would hand it.
    const item = labSampleCollectionItem.parse(
      customerSampleReply({ batchId: 4, batchNo: 'B-4', testParamIds: '3,5' }),
    );
    await openStaffPage('/samplingReportDetails', { organizationId: '7' }, { item });
    const physical = await screen.findByRole('region', { name: 'Physical' }, slow);
    // Waiting for the overlay to go before the recorder stops leaves time for an unwanted second
    // request to show up in the list.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    paths.stop();
    expect(paths.paths).toEqual(['nrw/testParameter/7/3']);

    // The first value on the page belongs to the origin block, so its closest dl is that block.
    const [origin] = screen.getAllByRole('definition').map((value) => value.closest('dl'));
    expect(labels(origin as HTMLElement)).toEqual([
      'Customer No.',
      'Name',
      'Contact',
      'Address',
      'Sample No.',
      'Batch',
    ]);
    // The ids "3,5" tick Colour (3) and Iron (5) and leave Odour (4) empty.
    expect(within(physical).getByRole('checkbox', { name: 'Colour 3' })).toBeChecked();
    expect(within(physical).getByRole('checkbox', { name: 'Odour' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Iron' })).toBeChecked();
    // One ticked and one empty box are clicked, as a read-only list must neither lose a tick nor
    // gain one.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Iron' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Odour' }));
    expect(screen.getByRole('checkbox', { name: 'Iron' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Odour' })).not.toBeChecked();
  });

  // The source decides the last part of the path: 1 for Production, 2 for Distribution, 3 for
  // Customer. It also decides the labels, and a customer sample with a null batchNo has no "Batch"
  // line.
  it.each<[string, Partial<Parameters<typeof sampleCollectionItemReply>[0]>, string, string[]]>([
    [
      'a production sample',
      { collectionSource: 'Production' },
      'nrw/testParameter/7/1',
      ['Infra Name', 'Source', 'Sample No.'],
    ],
    [
      'a distribution sample',
      { collectionSource: 'Distribution' },
      'nrw/testParameter/7/2',
      ['Infra Name', 'Source', 'Sample No.'],
    ],
    [
      'a customer sample without a batch',
      { ...customerSampleReply(), batchNo: null },
      'nrw/testParameter/7/3',
      ['Customer No.', 'Name', 'Contact', 'Address', 'Sample No.'],
    ],
  ])('asks for the parameters of %s', async (_case, overrides, path, shown) => {
    answerParameters();
    const paths = recordBackEndPaths();
    const item = labSampleCollectionItem.parse(sampleCollectionItemReply(overrides));
    await openStaffPage('/samplingReportDetails', { organizationId: '7' }, { item });
    await screen.findByRole('region', { name: 'Physical' }, slow);
    paths.stop();
    expect(paths.paths).toEqual([path]);
    const [origin] = screen.getAllByRole('definition').map((value) => value.closest('dl'));
    expect(labels(origin as HTMLElement)).toEqual(shown);
  });

  // Two things are checked at once: the message follows from the record's null testParamIds, while
  // the 503 must still take the overlay away and raise a snack.
  it('says so when the sample asked for no parameters, and ends its overlay when they cannot be had', async () => {
    server.use(http.get(backEnd('nrw/testParameter/7/1'), () => new HttpResponse('x', { status: 503 })));
    const item = labSampleCollectionItem.parse(sampleCollectionItemReply({ testParamIds: null }));
    await openStaffPage('/samplingReportDetails', { organizationId: '7' }, { item });
    expect(
      await screen.findByText('No Testing Paramater found for selected Sample Report', {}, slow),
    ).toBeVisible();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The snack is read from its store, not from the page.
    expect(currentSnack()).toMatchObject({ message: 'Server is under maintenance. Please try again later.' });
  });
});

describe('LabTestReportDetailsPage', () => {
  // Starts recording before the handler is set, so the request made on opening is caught. The
  // recorder is returned for tests that check the path; the others ignore it.
  function answerValues(answer: JsonBodyType) {
    const paths = recordBackEndPaths();
    server.use(http.get(backEnd('nrw/labEntryParameterReport/:id'), () => HttpResponse.json(answer)));
    return paths;
  }

  // Each value gets the limits 6.5 to 8.5 and a name made from its id. The unit "-" does not
  // appear in the expected texts, which end in a blank instead.
  const limited = (labEntryBreakdownId: number, enteredValue: string) =>
    labEntryBreakdownReply({
      labEntryBreakdownId,
      parameterName: `Value ${labEntryBreakdownId}`,
      parameterUnit: '-',
      lowerLimit: 6.5,
      upperLimit: 8.5,
      enteredValue,
    });

  // Goes from the name up to the div of its row, which also holds the value and the arrow.
  const line = (name: string) => screen.getByText(name).closest('div') as HTMLElement;

  it('colours each value against both its limits, with an arrow only outside them', async () => {
    // 8.5 and 6.5 sit exactly on the limits and count as inside; 9 and 6 fall outside. An empty
    // text and "clear" are no numbers, so they have no verdict. The last entry's category is
    // "physical" in lower case, which matches no section.
    const paths = answerValues(
      entryParameterReply([
        limited(1, '8.5'),
        limited(2, '6.5'),
        limited(3, '9'),
        limited(4, '6'),
        limited(5, ''),
        limited(6, 'clear'),
        labEntryBreakdownReply({
          labEntryBreakdownId: 7,
          parameterName: 'Hidden',
          parameterCategory: 'physical',
        }),
      ]),
    );
    const item = labTestReportItem.parse(labTestReportItemReply({ labReportEntryId: 57 }));
    await openStaffPage('/labTestReportDetails', { organizationId: '7' }, { item });
    await screen.findByRole('region', { name: 'Physical' }, slow);
    paths.stop();
    expect(paths.paths).toEqual(['nrw/labEntryParameterReport/57']);

    // Reads text, colour and arrow together, so that one comparison per value also catches an
    // arrow where none belongs.
    const look = (name: string) => {
      const value = line(name).querySelector('[data-value-status]') as HTMLElement;
      return {
        text: value.textContent,
        colour: value.style.color,
        // the arrow is spoken by its title
        arrow: within(line(name)).queryByRole('img')?.textContent ?? null,
      };
    };
    // The DOM gives inline colours back in rgb form, whatever form they were set in.
    const green = 'rgb(76, 175, 80)';
    const red = 'rgb(244, 67, 54)';
    const grey = 'rgb(158, 158, 158)';
    expect(look('Value 1')).toEqual({ text: '8.5 ', colour: green, arrow: null });
    expect(look('Value 2')).toEqual({ text: '6.5 ', colour: green, arrow: null });
    expect(look('Value 3')).toEqual({ text: '9 ', colour: red, arrow: 'Above the upper limit' });
    expect(look('Value 4')).toEqual({ text: '6 ', colour: red, arrow: 'Below the lower limit' });
    expect(look('Value 5')).toEqual({ text: ' ', colour: grey, arrow: null });
    expect(look('Value 6')).toEqual({ text: 'clear ', colour: grey, arrow: null });
    expect(screen.queryByText('Hidden')).toBeNull();
    // No entry is Chemical, and a category without values gets no section.
    expect(screen.queryByRole('region', { name: 'Chemical' })).toBeNull();
  });

  it('frames each category with corners rounded by 10 on the design phone', async () => {
    // At the design size lengths are not scaled, so a radius of 10 can be compared as 10px.
    vi.stubGlobal('innerWidth', designSize.width);
    vi.stubGlobal('innerHeight', designSize.height);
    // The stubs are undone even when an expectation fails; otherwise later tests would run at this
    // window size.
    try {
      answerValues(
        entryParameterReply([
          labEntryBreakdownReply(),
          labEntryBreakdownReply({ labEntryBreakdownId: 2, parameterCategory: 'Chemical' }),
        ]),
      );
      const item = labTestReportItem.parse(labTestReportItemReply());
      await openStaffPage('/labTestReportDetails', { organizationId: '7' }, { item });
      // Two categories are needed here, because Material UI by default rounds only the outer
      // corners of the first and last accordion in a row.
      const frames = await Promise.all(
        ['Physical', 'Chemical'].map(async (name) =>
          (await screen.findByRole('region', { name }, slow)).closest('.MuiAccordion-root'),
        ),
      );
      for (const frame of frames) expect(getComputedStyle(frame as Element).borderRadius).toBe('10px');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // rapidFlg decides whether the line is there, not batchNo: a rapid test without a batch shows
  // "N/A", while one that is not rapid shows nothing even with B-4.
  it.each<[string, Partial<Parameters<typeof labTestReportItemReply>[0]>, string | null]>([
    [
      'a rapid customer test without a batch',
      { collectionSource: 'Customer', rapidFlg: true, batchNo: null },
      'N/A',
    ],
    [
      'a customer test that is not rapid',
      { collectionSource: 'Customer', rapidFlg: false, batchNo: 'B-4' },
      null,
    ],
  ])('shows the batch line of %s as %j', async (_case, overrides, batch) => {
    answerValues(entryParameterReply([labEntryBreakdownReply()]));
    const item = labTestReportItem.parse(labTestReportItemReply(overrides));
    await openStaffPage('/labTestReportDetails', { organizationId: '7' }, { item });
    await screen.findByRole('region', { name: 'Physical' }, slow);
    const batchTerm = screen.queryAllByRole('term').find((each) => each.textContent === 'Batch');
    // The value is the dd right after its dt. A missing term ends as null, which is what the
    // second case expects.
    expect(batchTerm?.nextElementSibling?.textContent ?? null).toBe(batch);
  });

  // An empty list has a message of its own. A code of "0" and a row that fails to parse both end
  // in the general one.
  it.each<[string, JsonBodyType, string]>([
    [
      'no parameters at all',
      entryParameterReply([]),
      'No Testing Paramater found for selected Sample Report',
    ],
    ['a refusal', entryParameterReply([], { code: '0' }), 'Something went wrong'],
    ['a reply it cannot read', { code: '1', resultList: [{ enteredValue: 3 }] }, 'Something went wrong'],
  ])('shows %s', async (_case, answer, text) => {
    answerValues(answer);
    const item = labTestReportItem.parse(labTestReportItemReply());
    await openStaffPage('/labTestReportDetails', { organizationId: '7' }, { item });
    expect(await screen.findByText(text, {}, slow)).toBeVisible();
  });
});
