import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitButton, Lifetime, Writer, type ButtonTone } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { backOf, ButtonRow, DecisionDialog, hadrelStyles, HadrelFrame, Item, ReasonBox, showAlert, showPesan, TitleBar } from './parts';
import type { HadrelRow, ReturnData } from './routeParams';
import { screenOpened } from './session';

/** The decision screens with a configuration of their own. */
export type ConfiguredDetail = 'AppPAKDetail' | 'AppGTWDetail' | 'DetailJasaKapal' | 'ApprUserDetail' | 'ApprDetailNonPetikemas' | 'AppLockDetail';
/** Every route the decision screen serves: the vessel revision detail has a second name. */
export type DetailRoute = ConfiguredDetail | 'AppRevisiDetail';
export type Mode = 'approve' | 'reject';
type Navigation = ScreenProps<DetailRoute>['navigation'];

/** What came of a decision: the server's answer, or a failure to show as it is (null: nothing more to show). */
export type Outcome = { accepted: boolean; message: string } | { failure: string | null; title?: string };

export interface DetailButton {
  id: string;
  text: string;
  tone: ButtonTone;
  /** Opens the dialog in this mode; without it the button calls `open`. */
  mode?: Mode;
  open?: (navigation: Navigation, row: HadrelRow, returnData: ReturnData) => void;
}

/** What one decision screen has of its own. */
export interface DetailConfig {
  title: string | readonly string[];
  items: (row: HadrelRow) => readonly (readonly [label: string, value: string])[];
  buttons: readonly DetailButton[];
  /** The dialog's middle part in a mode. */
  sentence: (mode: Mode, row: HadrelRow) => ReactNode;
  /** The label over the reason box of a rejection; none without a reason. */
  reasonLabel?: string;
  send: (mode: Mode, row: HadrelRow, reason: string) => Promise<Outcome>;
}

interface State {
  data: HadrelRow;
  dialog: boolean;
  operasi: Mode | '';
  onSaving: boolean;
  reason: string;
}

/** One request with its decisions, each confirmed in the dialog and sent as the screen's rules say. */
export class DecisionDetail extends Component<ScreenProps<DetailRoute> & { config: DetailConfig }, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: ScreenProps<DetailRoute> & { config: DetailConfig }) {
    super(props);
    screenOpened();
    this.state = { data: props.route.params?.data ?? {}, dialog: false, operasi: '', onSaving: false, reason: '' };
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** A screen opened from here hands its outcome on to the list. */
  passOn: ReturnData = (value) => this.props.route.params?.returnData?.(value);

  openDialog = (operasi: Mode) => this.setState({ operasi, dialog: true });

  closeDialog = () => this.setState({ dialog: false });

  /** "YA": the decision, once; the dialog shows its spinner meanwhile, in place of the writer's cover. */
  saveClick = () =>
    this.writer.run(
      async () => {
        const { operasi, data, reason } = this.state;
        if (operasi === '') return;
        this.life.set({ onSaving: true });
        // The reason belongs to a rejection only.
        const outcome = await this.props.config.send(operasi, data, operasi === 'reject' ? reason : '');
        this.life.set({ onSaving: false });
        if ('failure' in outcome) {
          if (outcome.failure !== null) showAlert(outcome.failure, outcome.title);
          return;
        }
        showPesan(outcome.message);
        if (!outcome.accepted) return;
        // The list reloads also when the detail was left before the answer came.
        this.props.route.params?.returnData?.(1);
        if (!this.life.alive) return;
        this.life.set({ dialog: false });
        this.props.navigation.goBack();
      },
      { cover: false },
    );

  render() {
    const { config, route, navigation } = this.props;
    const { data, dialog, operasi, onSaving, reason } = this.state;
    const testID = route.name;
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={config.title} onBack={backOf(navigation)} />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <View style={hadrelStyles.card}>
            {config.items(data).map(([label, value], index) => (
              <Item key={index} label={label} value={value} />
            ))}
            <ButtonRow>
              {config.buttons.map((button) => (
                <KitButton
                  key={button.id}
                  testID={`${testID}.button.${button.id}`}
                  text={button.text}
                  tone={button.tone}
                  onPress={() => (button.mode ? this.openDialog(button.mode) : button.open?.(navigation, data, this.passOn))}
                />
              ))}
            </ButtonRow>
          </View>
        </ScrollView>
        <DecisionDialog testID={testID} visible={dialog} saving={onSaving} onYes={() => void this.saveClick()} onNo={this.closeDialog}>
          {operasi === '' ? null : config.sentence(operasi, data)}
          {operasi === 'reject' && config.reasonLabel ? (
            <View>
              <Text>{config.reasonLabel}</Text>
              <ReasonBox testID={`${testID}.dialog.reason`} label={config.reasonLabel} lines={3} value={reason} onChange={(text) => this.setState({ reason: text })} />
            </View>
          ) : null}
        </DecisionDialog>
      </HadrelFrame>
    );
  }
}
