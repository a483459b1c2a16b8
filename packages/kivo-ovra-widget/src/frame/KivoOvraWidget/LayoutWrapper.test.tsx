import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useFormContext } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dialog, DialogAction, NavigationOption, SubmitData, WidgetEventMessage } from '../../types';
import { KivoOvraWidget } from './';

// Form blocks for these tests: a text field named by the block id, and the form's values.
function FormField({ id }: { id?: string }) {
  const { register } = useFormContext();
  return <input aria-label={`field ${id}`} {...register(String(id))} />;
}
function FormValuesShown() {
  const { watch } = useFormContext();
  return <output data-testid="values">{JSON.stringify(watch())}</output>;
}
vi.mock('../blockTable/blocksRenderingMapping', async (original) => {
  const actual = await original<typeof import('../blockTable/blocksRenderingMapping')>();
  return {
    blocksRenderingMapping: {
      ...actual.blocksRenderingMapping,
      field: { Component: (inputs: { id?: string }) => <FormField id={inputs.id} /> },
      values: { Component: () => <FormValuesShown /> },
    },
  };
});

/** A page showing its own name (a block without a renderer shows its subtype) and one button per option. */
const page = (id: string, options: NavigationOption[] = [], members: Partial<Dialog> = {}): Dialog => ({
  id,
  ...members,
  blocks: [
    { id: 'name', subType: `page ${id}` },
    ...(members.blocks ?? []),
    { id: 'buttons', subType: 'buttons', isFooter: true, options },
  ],
});
const go = (text: string, navigateTarget?: string, more: NavigationOption = {}): NavigationOption => ({
  id: text,
  text,
  navigateTarget,
  ...more,
});

let messages: WidgetEventMessage[];
let submits: SubmitData[];
const onWidgetEventClick = (message: WidgetEventMessage) => messages.push(message);
const pageChanges = () =>
  messages
    .filter((m) => m.type === 'pageChange')
    .map((m) => (m.eventParams?.params as { pageId: string }).pageId);

beforeAll(() => {
  // The zoom container captures the pointer, which the test document cannot.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
beforeEach(() => {
  messages = [];
  submits = [];
});
afterEach(() => vi.restoreAllMocks());

/** The Ovra host as the engine sees it: a submit empties its dialogs, which unmounts the widget. */
function Host({
  dialogs,
  actions = [],
  pageId = '',
}: {
  dialogs: Dialog[];
  actions?: DialogAction[];
  pageId?: string;
}) {
  const [pages, setPages] = useState(dialogs);
  if (pages.length === 0) return <p>loading</p>;
  return (
    <KivoOvraWidget
      dialogs={pages}
      actions={actions}
      pageId={pageId}
      widgetType="ovraOnboarding"
      onWidgetEventClick={onWidgetEventClick}
      onSubmit={(data) => {
        submits.push(data);
        setPages([]);
      }}
    />
  );
}

const shows = (id: string) => expect(screen.getByText(`page ${id}`)).toBeInTheDocument();
// A button is named by its label's spoken text, which begins with the label.
const click = (name: string) =>
  userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name} button`) }));
const backCommand = (detail: unknown = { eventType: 'previousPage' }) =>
  act(() => {
    document.dispatchEvent(new CustomEvent('kivoInternalWidgetEvent', { detail }));
  });
const valuesShown = () => JSON.parse(screen.getByTestId('values').textContent ?? '{}');

describe('start page', () => {
  const onboarding = [
    page('o1', [], { onboardingIndex: 0 } as Partial<Dialog>),
    page('o2', [], { onboardingIndex: 1 } as Partial<Dialog>),
    page('o3', [], { onboardingIndex: 2 } as Partial<Dialog>),
    page('summary'),
  ];

  it('is the first dialog without a page id, and is reported once', () => {
    render(<Host dialogs={onboarding} />);
    shows('o1');
    expect(pageChanges()).toEqual(['o1']);
  });

  it('is the named page, in its group', () => {
    render(<Host dialogs={onboarding} pageId="o3" />);
    shows('o3');
    expect(pageChanges()).toEqual(['o3']);
  });

  it('puts whole-number ids first in a group, so position 0 may not be the first dialog', () => {
    render(<Host dialogs={[page('welcome'), page('1')]} />);
    shows('1');
  });

  it('fails to the error boundary, naming the id, when no dialog has it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary fallbackRender={({ error }) => <p role="alert">{(error as Error).message}</p>}>
        <Host dialogs={onboarding} pageId="gone" />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('"gone"');
  });
});

describe('navigation', () => {
  it('moves through the pages of a group by their buttons, reporting each page', async () => {
    const dialogs = [page('a', [go('Next', 'b')]), page('b', [go('Again', 'b'), go('Nowhere', 'unknown')])];
    render(<Host dialogs={dialogs} />);
    await click('Next');
    shows('b');
    await click('Again');
    await click('Nowhere');
    shows('b');
    expect(pageChanges()).toEqual(['a', 'b', 'b']);
  });

  it('does nothing, not even a submit, for a control without a target', async () => {
    render(<Host dialogs={[page('a', [go('Save', undefined, { isSubmitBtn: true })])]} />);
    await click('Save');
    expect(submits).toEqual([]);
    expect(messages).toHaveLength(1);
  });

  it.each([
    { target: 'closeWidget', sent: [{ eventName: 'widgetEvent', type: 'closeWidget' }] },
    { target: 'sessionEnded', sent: [{ eventName: 'sessionEnded' }] },
    { target: 'close', sent: [{ eventName: 'sessionEnded' }] },
    {
      target: 'b',
      id: 'externalNavigation',
      sent: [
        {
          eventName: 'widgetEvent',
          eventParams: {
            data: { navigateTarget: 'b', actionType: 'externalNavigation' },
            requestString: 'navigateToPage',
          },
        },
        { eventName: 'widgetEvent', type: 'pageChange', eventParams: { params: { pageId: 'b' } } },
      ],
    },
  ])('target $target (id $id) sends its messages', async ({ target, id, sent }) => {
    render(<Host dialogs={[page('a', [go('Go', target, id ? { id } : {})]), page('b')]} />);
    messages = [];
    await click('Go');
    expect(messages).toEqual(sent);
  });

  describe('form reset', () => {
    const withField = (id: string, options: NavigationOption[]) =>
      page(id, options, { blocks: [{ id: 'btnValue', subType: 'field' }] });
    const withValues = (id: string) => page(id, [], { blocks: [{ id: 'values', subType: 'values' }] });

    it.each([
      { target: 'accountSummaryWithGoals' },
      { target: 'programSelection' },
      { target: 'goalsSettings' },
      { target: 'programManagement' },
      { target: 'goalsSettings', id: 'secondGoalBack' },
    ])('to $target (id $id) leaves exactly the reset set', async ({ target, id }) => {
      const dialogs = [withField('start', [go('Go', target, id ? { id } : {})]), withValues(target)];
      render(<Host dialogs={dialogs} />);
      await userEvent.type(screen.getByLabelText('field btnValue'), 'kept?');
      await click('Go');
      shows(target);
      expect(valuesShown()).toEqual({
        goalId: '',
        goalTypeSelector: '',
        textInput: '',
        newRatioInput: '',
        numberInput: '',
        goalIcon: '',
        fundingAccountsSelection: '',
        targetAccountsSelection: '',
        dateInput: '',
        existingGoals: {},
        existingGoalsData: [],
        prevValues: null,
      });
    });

    it('keeps values across ordinary pages of the mount', async () => {
      render(<Host dialogs={[withField('a', [go('Next', 'b')]), withValues('b')]} />);
      await userEvent.type(screen.getByLabelText('field btnValue'), 'monthly');
      await click('Next');
      shows('b');
      expect(valuesShown()).toEqual({ btnValue: 'monthly' });
    });
  });

  it('never registers a field name that reaches a prototype', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Host
        dialogs={[
          page('a', [], {
            blocks: [
              { id: '__proto__.polluted', subType: 'field' },
              { id: 'values', subType: 'values' },
            ],
          }),
        ]}
      />,
    );
    await userEvent.type(screen.getByLabelText('field __proto__.polluted'), 'x');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(valuesShown()).toEqual({});
    expect(warn).toHaveBeenCalled();
  });
});

describe('submit', () => {
  const actions: DialogAction[] = [
    {
      actionId: 'save',
      payload: [{ apiName: 'setGoalSettings', apiBody: { name: 'btnValue', code: 'RU' } }],
    },
  ];
  const form = (options: NavigationOption[]) =>
    page('form', options, { blocks: [{ id: 'btnValue', subType: 'field' }] });

  it('hands the filled calls to the host, which unmounts the widget before the target is drawn', async () => {
    render(
      <Host
        dialogs={[form([go('Save', 'done', { id: 'save', isSubmitBtn: true, actions })]), page('done')]}
        actions={actions}
      />,
    );
    await userEvent.type(screen.getByLabelText('field btnValue'), 'Trip');
    messages = [];
    await click('Save');
    expect(submits).toEqual([
      {
        apiData: [{ apiName: 'setGoalSettings', apiBody: { name: 'Trip', code: 'RU' } }],
        navigateTarget: 'done',
      },
    ]);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(pageChanges()).toEqual([]);
    // The unmounted engine no longer answers the back command.
    backCommand({ navigateTarget: 'done' });
    expect(messages).toEqual([]);
  });

  it('submits before the close-widget message', async () => {
    const order: string[] = [];
    render(
      <KivoOvraWidget
        dialogs={[page('a', [go('Finish', 'closeWidget', { isSubmitBtn: true })])]}
        onSubmit={() => order.push('submit')}
        onWidgetEventClick={(message) => order.push(message.type ?? message.eventName)}
      />,
    );
    await click('Finish');
    expect(order).toEqual(['pageChange', 'submit', 'closeWidget']);
  });

  it('sends no calls for an option without actions, and still hands over the target', async () => {
    render(
      <Host
        dialogs={[page('a', [go('Save', 'done', { id: 'save', isSubmitBtn: true })]), page('done')]}
        actions={actions}
      />,
    );
    await click('Save');
    expect(submits).toEqual([{ apiData: [], navigateTarget: 'done' }]);
  });

  it('calls no host and stays on the page when the submit cannot be built', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: DialogAction[] = [{ actionId: 'save', payload: {} as never }];
    render(
      <Host
        dialogs={[page('a', [go('Save', 'closeWidget', { id: 'save', isSubmitBtn: true, actions: broken })])]}
      />,
    );
    messages = [];
    await click('Save');
    expect(submits).toEqual([]);
    expect(messages).toEqual([]);
    shows('a');
    expect(error).toHaveBeenCalled();
  });
});

describe('back command', () => {
  it('goes to the current page’s back target, answering for the page that is current', async () => {
    render(<Host dialogs={[page('a', [go('Next', 'b')]), page('b', [], { backNavigateTarget: 'a' })]} />);
    backCommand();
    shows('a');
    await click('Next');
    backCommand();
    shows('a');
    expect(pageChanges()).toEqual(['a', 'b', 'a']);
  });

  it.each([
    { name: 'a page without a back target', detail: { eventType: 'previousPage' }, sent: [] },
    { name: 'a detail that is no record', detail: 'b', sent: [] },
    { name: 'a target that is no text', detail: { navigateTarget: ['b'] }, sent: [] },
    { name: 'a target in another detail', detail: { eventType: 'jump', navigateTarget: 'b' }, sent: ['b'] },
  ])('$name', ({ detail, sent }) => {
    render(<Host dialogs={[page('a'), page('b')]} />);
    messages = [];
    backCommand(detail);
    expect(pageChanges()).toEqual(sent);
  });

  it('ends the session on a back target "close" without a page change', () => {
    render(<Host dialogs={[page('a', [], { backNavigateTarget: 'close' })]} />);
    messages = [];
    backCommand();
    expect(messages).toEqual([{ eventName: 'sessionEnded' }]);
  });
});

describe('modal layer', () => {
  const dialogs = [
    page('home', [go('Open', 'sheet')]),
    page('sheet', [go('Beneath', 'other'), go('Manage', 'programManagement')], {
      isModal: true,
      backNavigateTarget: 'programManagement',
    }),
    page('other'),
    page('programManagement'),
  ];

  it('opens over the kept page and stays open under an ordinary page until a closing target', async () => {
    render(<Host dialogs={dialogs} />);
    await click('Open');
    shows('home');
    shows('sheet');
    await click('Beneath');
    shows('other');
    shows('sheet');
    expect(screen.queryByText('page home')).toBeNull();
    await click('Manage');
    shows('programManagement');
    expect(screen.queryByText('page sheet')).toBeNull();
    expect(pageChanges()).toEqual(['home', 'sheet', 'other', 'programManagement']);
  });

  it('closes by the back command to "programManagement"', async () => {
    render(<Host dialogs={dialogs} />);
    await click('Open');
    backCommand();
    shows('programManagement');
    expect(screen.queryByText('page sheet')).toBeNull();
  });

  it('shows a modal start page in both layers', () => {
    render(<Host dialogs={dialogs} pageId="sheet" />);
    expect(screen.getAllByText('page sheet')).toHaveLength(2);
  });
});

describe('page frame', () => {
  it('brings the content back to the top when its blocks change', async () => {
    render(<Host dialogs={[page('a', [go('Again', 'a')])]} />);
    const content = screen.getByText('page a').parentElement as HTMLElement;
    content.scrollTop = 120;
    await click('Again');
    expect(content.scrollTop).toBe(0);
  });

  it('keeps the page where it was scrolled while a modal opens over it', async () => {
    render(<Host dialogs={[page('a', [go('Open', 'sheet')]), page('sheet', [], { isModal: true })]} />);
    const content = screen.getByText('page a').parentElement as HTMLElement;
    content.scrollTop = 120;
    await click('Open');
    shows('sheet');
    expect(content.scrollTop).toBe(120);
  });
});

it('passes the click event of a button to the engine without treating its detail as data', () => {
  render(<Host dialogs={[page('a', [go('Next', 'b')]), page('b')]} />);
  fireEvent.click(screen.getByRole('button', { name: /^Next button/ }), { detail: 1 });
  shows('b');
});
