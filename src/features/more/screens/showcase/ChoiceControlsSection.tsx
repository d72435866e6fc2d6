/*
 * Renders live samples of the kit's choice controls, each group under its own heading. The
 * checkbox, switch, tab bar, radio buttons and two of the pickers are controlled: the section
 * holds their value in local state, passes it down and takes the change back through the setter.
 * Partial, disabled and error variants get constant values, so pressing them changes nothing here.
 * The accordion is given no open state; it reports its own to the header function through
 * isOpened.
 */
import { useState } from 'react';

import {
  Accordion,
  Box,
  Checkbox,
  DropdownPicker,
  ProgressBar,
  RadioButton,
  RadioButtonTouchableOpacity,
  Row,
  Switch,
  TabBar,
  Text,
  type DropdownValue,
} from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

const TABS = ['Opis', 'Opinie', 'Pogoda'];
/**
 * The value field is what the selection array holds, so the initial '+48' in the dialCode state
 * has to match the value of an entry here.
 */
const DIAL_CODES = [
  { label: '+48', value: '+48', labelInDropdown: '+48 Polska' },
  { label: '+49', value: '+49', labelInDropdown: '+49 Niemcy' },
  { label: '+30', value: '+30', labelInDropdown: '+30 Grecja' },
];
/**
 * Values are numbers here and strings in the dial codes; DropdownValue admits both. The index
 * field repeats the row's zero-based position, so the third row has value 3 and index 2.
 */
const PARTICIPANTS = [
  { label: 'Anna Nowak', value: 1, index: 0 },
  { label: 'Jan Nowak', value: 2, index: 1 },
  { label: 'Ola Nowak', value: 3, index: 2 },
];
/**
 * Each score is also the React key of its row, so the numbers must stay distinct. Against the
 * maxValue of 6 they stand for a full bar, three quarters (4.5 / 6), half and zero.
 */
const SCORES = [6, 4.5, 3, 0];

export function ChoiceControlsSection() {
  const [ticked, setTicked] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  // Zero-based position in TABS, so 0 starts on 'Opis'.
  const [tab, setTab] = useState(0);
  // Holds the name of the chosen radio button. Both radio groups compare against it and set it, so
  // choosing 'Karta' in one selects it in the other too.
  const [option, setOption] = useState('Przelew');
  // The selection is an array even where a single code is preselected.
  const [dialCode, setDialCode] = useState<DropdownValue[]>(['+48']);
  // Starts with nothing chosen; the picker is told to accept at most two of the three
  // participants.
  const [participants, setParticipants] = useState<DropdownValue[]>([]);

  return (
    <Box>
      <ShowcaseHeading>Checkbox</ShowcaseHeading>
      <Checkbox
        value={ticked}
        onChangeValue={setTicked}
        label="Pressable checkbox"
        accessibilityLabel="Pressable checkbox"
        accessibilityState={{ checked: ticked }}
        testId={['Components', 'Checkbox']}
      />
      <Row mt={2} gap={4}>
        <Checkbox value={false} intermediate label="Partial" accessibilityLabel="Partial" />
        <Checkbox value disabled label="Disabled" accessibilityLabel="Disabled" />
        <Checkbox value={false} error label="Error" accessibilityLabel="Error" />
      </Row>
      <ShowcaseHeading>Switch</ShowcaseHeading>
      <Row gap={4} alignItems="center">
        <Switch value={switchOn} onValueChange={setSwitchOn} testId={['Components', 'Switch']} />
        <Switch value disabled />
        <Switch value={false} disabled />
        <Text>{switchOn ? 'On' : 'Off'}</Text>
      </Row>
      <ShowcaseHeading>TabBar</ShowcaseHeading>
      <TabBar values={TABS} activeIndex={tab} setValue={setTab} screenAdditionalPadding={32} />
      <ShowcaseHeading>Radio buttons</ShowcaseHeading>
      {['Przelew', 'Karta'].map((name) => (
        <Box key={name} mb={2}>
          <RadioButton name={name} isSelected={option === name} onPress={() => setOption(name)} />
        </Box>
      ))}
      <RadioButton name="Disabled" isSelected disabled onPress={() => undefined} />
      <Row mt={2} gap={4}>
        {['Przelew', 'Karta'].map((name) => (
          <RadioButtonTouchableOpacity
            key={name}
            name={name}
            isSelected={option === name}
            onPress={() => setOption(name)}
          />
        ))}
        <RadioButtonTouchableOpacity name="Error" isSelected error onPress={() => undefined} />
      </Row>
      <ShowcaseHeading>ProgressBar</ShowcaseHeading>
      {SCORES.map((score) => (
        <Row key={score} alignItems="center" mb={2}>
          <Text.Body2Bold>{score.toFixed(1)}</Text.Body2Bold>
          <ProgressBar value={score} maxValue={6} />
        </Row>
      ))}
      <ShowcaseHeading>Accordion</ShowcaseHeading>
      <Accordion
        header={({ isOpened }) => (
          <Box px={4}>
            <Text.Body2Bold>{isOpened ? 'Opened accordion' : 'Closed accordion'}</Text.Body2Bold>
          </Box>
        )}
        headerColor="blue50"
        content={
          <Box p={4} bg="white">
            <Text>Accordion content</Text>
          </Box>
        }
        hightlightName="Components"
      />
      <ShowcaseHeading>DropdownPicker</ShowcaseHeading>
      <DropdownPicker
        items={DIAL_CODES}
        value={dialCode}
        setValue={setDialCode}
        label="Dial code"
        testId={['Components', 'DialCode']}
      />
      <Box mt={2}>
        <DropdownPicker
          items={PARTICIPANTS}
          value={participants}
          setValue={setParticipants}
          maxSelectedItems={2}
          label="Participants (at most 2)"
          placeholder="Choose participants"
          testId={['Components', 'Participants']}
        />
      </Box>
      <Box mt={2}>
        <DropdownPicker
          items={[]}
          value={[]}
          setValue={() => undefined}
          label="Empty list"
          placeholder="Nothing to choose"
          closeWithBottomButton
          testId={['Components', 'Empty']}
        />
      </Box>
    </Box>
  );
}
