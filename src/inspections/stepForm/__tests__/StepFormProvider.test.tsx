/*
 * Exercises the step form provider through a small form of three steps by default. The steps
 * register with the provider when they are placed, a probe component copies the context value out
 * after each drawing, and the tests move either by pressing the footer buttons or by calling the
 * probed functions. Checks compare what is on screen with the probed indexes. The probe is shared
 * by the whole file, so a test first waits until the step count is right.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from '@/theme';
import {
  StepFormProvider,
  type StepFormProviderProps,
} from '@/inspections/stepForm/StepFormProvider';
import {
  createStepFormContext,
  EMPTY_STEP_FORM_CONTEXT,
} from '@/inspections/stepForm/createStepFormContext';

type Values = { note: string };

/**
 * Made once for the file, so that the provider, the steps and the probe share one context object.
 * A second call would make a separate context, whose steps would see only the empty default value.
 */
const { StepFormContext, Step, useStepFormContext } = createStepFormContext();

// The context value of the last drawing, for the moves and checks below.
const probe = { current: EMPTY_STEP_FORM_CONTEXT };
function Probe() {
  const value = useStepFormContext();
  // Without a dependency list the effect runs after every drawing of Probe. Read `probe.current`
  // afresh for each move or check, because a copy kept in a variable would stay at an older
  // drawing.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Takes `control` from react-hook-form's context, so it has to be placed below a provider that
 * supplies the form.
 */
function NoteField() {
  const { control } = useFormContext<Values>();
  return (
    <Controller
      control={control}
      name="note"
      render={({ field }) => (
        <TextInput testID="note" value={field.value} onChangeText={field.onChange} />
      )}
    />
  );
}

type FormProps = Partial<StepFormProviderProps<Values>> & { steps?: string[] };

/**
 * The props are spread after the defaults, so a test's own `onFormSubmit` replaces the mock given
 * here. Only step A holds a field, which lets a test submit from C with that field no longer on
 * screen.
 */
function Form({ steps = ['A', 'B', 'C'], ...props }: FormProps) {
  return (
    <StepFormProvider<Values>
      Context={StepFormContext}
      defaultValues={{ note: '' }}
      onFormSubmit={jest.fn()}
      {...props}
    >
      <Probe />
      {steps.map((step) => (
        <Step key={step} value={step}>
          <Text>Step {step}</Text>
          {step === 'A' ? <NoteField /> : null}
        </Step>
      ))}
    </StepFormProvider>
  );
}

/**
 * An absent button is queried as null and filtered out. The result follows the order of this
 * array, not the order on screen.
 */
function footerButtons() {
  return ['back', 'next', 'submit'].filter((b) => screen.queryByTestId(`step-form.${b}`));
}

async function renderForm(props: FormProps = {}) {
  renderWithProviders(<Form {...props} />);
  // Steps register from effects, so the count is waited for before a test moves. The fallback list
  // must stay equal to the default of `Form`, or the wait would never end.
  await waitFor(() =>
    expect(probe.current.stepCount).toBe((props.steps ?? ['A', 'B', 'C']).length),
  );
}

describe('StepFormProvider', () => {
  it.each([
    [[], []],
    [['A'], ['submit']],
  ])('with the steps %j shows the buttons %j', async (steps, buttons) => {
    await renderForm({ steps });
    expect(footerButtons()).toEqual(buttons);
    // With no steps `steps[0]` is undefined, which is also what `currentStep` is while nothing has
    // registered.
    expect(probe.current.currentStep).toBe(steps[0]);
  });

  it('walks the steps in the order they are placed, back, next and submit as each needs', async () => {
    await renderForm();
    expect(screen.getByText('Step A')).toBeTruthy();
    expect(footerButtons()).toEqual(['next']);

    fireEvent.press(screen.getByTestId('step-form.next'));
    expect(await screen.findByText('Step B')).toBeTruthy();
    expect(screen.queryByText('Step A')).toBeNull();
    expect(footerButtons()).toEqual(['back', 'next']);
    expect(probe.current).toMatchObject({ currentStepIndex: 1, previousStepIndex: 0 });

    fireEvent.press(screen.getByTestId('step-form.next'));
    expect(await screen.findByText('Step C')).toBeTruthy();
    expect(footerButtons()).toEqual(['back', 'submit']);

    fireEvent.press(screen.getByTestId('step-form.back'));
    expect(await screen.findByText('Step B')).toBeTruthy();
    // The previous index names the step just left, not the one before it in order: going back from
    // C gives 2, not 0.
    expect(probe.current).toMatchObject({ currentStepIndex: 1, previousStepIndex: 2 });
  });

  it('fades a step out when it is left, out of reach meanwhile, and then removes it', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('step-form.next'));
    expect(await screen.findByText('Step B')).toBeTruthy();

    // A leaving step is aria-hidden, so the plain queries above miss it although it is still
    // drawn.
    const leaving = screen.getByText('Step A', { includeHiddenElements: true });
    let container = leaving.parent;
    // Climbs from the text to the nearest ancestor that sets `pointerEvents`, which is the
    // animated view around the step.
    while (container && container.props.pointerEvents === undefined) container = container.parent;
    expect(container?.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    await waitFor(() =>
      expect(screen.queryByText('Step A', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.getByText('Step B')).toBeTruthy();
  });

  it('asks the guard before every move, and a refusal changes nothing', async () => {
    let allow = true;
    // Reads `allow` at the time of the call, so changing the variable changes the answer without a
    // new render.
    const guard = jest.fn(() => allow);
    await renderForm({ onStepChange: guard });

    act(() => probe.current.setStep('C'));
    // The guard gets the index aimed at and the number of steps: C is index 2 of 3.
    expect(guard).toHaveBeenLastCalledWith(expect.anything(), 2, 3);
    expect(probe.current.currentStepIndex).toBe(2);

    allow = false;
    // The jump from A to C left 0 as the previous index, and a refused move must not overwrite it
    // either.
    for (const move of [() => probe.current.previousStep(), () => probe.current.setStep('A')]) {
      act(move);
      expect(probe.current).toMatchObject({ currentStepIndex: 2, previousStepIndex: 0 });
    }
    // A value that no step registered leads to index 0. The guard is asked about 0 here, and once
    // it allows the move the form lands on A.
    act(() => probe.current.setStep('never registered'));
    expect(guard).toHaveBeenLastCalledWith(expect.anything(), 0, 3);
    expect(probe.current.currentStepIndex).toBe(2);

    allow = true;
    act(() => probe.current.setStep('never registered'));
    expect(probe.current).toMatchObject({
      currentStep: 'A',
      currentStepIndex: 0,
      previousStepIndex: 2,
    });
    allow = false;
    act(() => probe.current.nextStep());
    expect(guard).toHaveBeenLastCalledWith(expect.anything(), 1, 3);
    expect(probe.current.currentStepIndex).toBe(0);
  });

  it('keeps a step that goes away in its place', async () => {
    // Holds the list in state so that B can go while the same provider stays mounted.
    function Shrinking() {
      const [steps, setSteps] = useState(['A', 'B', 'C']);
      return (
        <>
          <Form steps={steps} />
          <Text onPress={() => setSteps(['A', 'C'])}>drop B</Text>
        </>
      );
    }
    renderWithProviders(<Shrinking />);
    await waitFor(() => expect(probe.current.stepCount).toBe(3));
    fireEvent.press(screen.getByText('drop B'));
    act(() => probe.current.setStep('C'));
    // B has registered and keeps its index, so C is still at 2 and the count at 3 with two steps
    // placed.
    expect(probe.current).toMatchObject({ stepCount: 3, currentStepIndex: 2 });
  });

  it('reports every change of a value and submits the values kept across steps', async () => {
    const onFormChange = jest.fn();
    const onFormSubmit = jest.fn();
    await renderForm({ onFormChange, onFormSubmit });

    fireEvent.changeText(screen.getByTestId('note'), 'Hello');
    expect(onFormChange).toHaveBeenLastCalledWith(expect.anything(), {
      name: 'note',
      type: 'change',
    });

    // Leaving A takes the note field off the screen, so the submitted value has to come from the
    // form and not from a mounted input.
    act(() => probe.current.setStep('C'));
    fireEvent.press(await screen.findByTestId('step-form.submit'));
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledTimes(1));
    const [form, setStep, values] = onFormSubmit.mock.calls[0];
    expect(values).toEqual({ note: 'Hello' });
    expect(form.getValues('note')).toBe('Hello');
    // The submit handler is also given `setStep`, so a caller can lead the user to a particular
    // step afterwards.
    act(() => setStep('B'));
    expect(probe.current.currentStep).toBe('B');
  });

  it('disables the submit button while loading', async () => {
    const onFormSubmit = jest.fn();
    await renderForm({ steps: ['A'], loading: true, onFormSubmit });
    fireEvent.press(screen.getByTestId('step-form.submit'));
    expect(screen.getByTestId('step-form.submit')).toBeDisabled();
    expect(onFormSubmit).not.toHaveBeenCalled();
  });
});
