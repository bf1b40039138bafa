import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitButton, type ButtonTone } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import type { Answer } from './api';
import { DETAILS } from './details';
import { HadrelScreen } from './HadrelScreen';
import { backOf, ButtonRow, DecisionDialog, hadrelStyles, HadrelFrame, Item, ReasonBox, showFailure, showPesan, TitleBar } from './parts';
import type { DetailRoute, HadrelRow, ReturnData } from './routeParams';

export type Mode = 'approve' | 'reject';
type Navigation = ScreenProps<DetailRoute>['navigation'];

export interface DetailButton {
  id: string;
  text: string;
  tone: ButtonTone;
  /** Opens the dialog in this mode; without it the button calls `open`. */
  mode?: Mode;
  open?: (navigation: Navigation, row: HadrelRow, returnData: ReturnData) => void;
}

/** What one decision screen has of its own. */
export interface DetailSettings {
  title: string | readonly string[];
  items: (row: HadrelRow) => readonly (readonly [label: string, value: string])[];
  buttons: readonly DetailButton[];
  /** The dialog's middle part in a mode. */
  sentence: (mode: Mode, row: HadrelRow) => ReactNode;
  /** The label over the reason box of a rejection; none without a reason. */
  reasonLabel?: string;
  /** The decision's request. */
  send: (mode: Mode, row: HadrelRow, reason: string) => Promise<Answer>;
  /** What "Pesan" says of an accepted decision, in place of the server's message. */
  acceptedText?: string;
  /** Tells a failed request (by default its failure text in a plain alert; nothing after a 401). */
  failed?: (error: unknown) => void;
}

interface State {
  data: HadrelRow;
  dialog: boolean;
  operasi: Mode | '';
  onSaving: boolean;
  reason: string;
}

/** One request with its decisions, each confirmed in the dialog and sent as the screen's settings say. */
export class DecisionDetail extends HadrelScreen<DetailRoute, State> {
  state: State = { data: this.params.data ?? {}, dialog: false, operasi: '', onSaving: false, reason: '' };

  private get settings(): DetailSettings {
    return DETAILS[this.routeName];
  }

  /** A screen opened from here hands its outcome on to the list. */
  passOn: ReturnData = (value) => this.params.returnData?.(value);

  openDialog = (operasi: Mode) => this.setState({ operasi, dialog: true });

  closeDialog = () => this.setState({ dialog: false });

  /** "YA": the decision, once; the dialog shows its spinner meanwhile, in place of the writer's cover. */
  saveClick = () =>
    this.writer.run(
      async () => {
        const { operasi, data, reason } = this.state;
        if (operasi === '') return;
        const { send, acceptedText } = this.settings;
        this.life.set({ onSaving: true });
        let answer: Answer;
        try {
          // The reason belongs to a rejection only.
          answer = await send(operasi, data, operasi === 'reject' ? reason : '');
        } finally {
          this.life.set({ onSaving: false });
        }
        showPesan(answer.accepted ? (acceptedText ?? answer.message) : answer.message);
        if (!answer.accepted) return;
        // The list reloads also when the detail was left before the answer came.
        this.params.returnData?.(1);
        if (!this.life.alive) return;
        this.life.set({ dialog: false });
        this.props.navigation.goBack();
      },
      {
        cover: false,
        failure: (error) => {
          (this.settings.failed ?? showFailure)(error);
          return null;
        },
      },
    );

  render() {
    const { navigation } = this.props;
    const { data, dialog, operasi, onSaving, reason } = this.state;
    const settings = this.settings;
    const testID = this.routeName;
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={settings.title} onBack={backOf(navigation)} />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <View style={hadrelStyles.card}>
            {settings.items(data).map(([label, value], index) => (
              <Item key={index} label={label} value={value} />
            ))}
            <ButtonRow>
              {settings.buttons.map((button) => (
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
          {operasi === '' ? null : settings.sentence(operasi, data)}
          {operasi === 'reject' && settings.reasonLabel ? (
            <View>
              <Text>{settings.reasonLabel}</Text>
              <ReasonBox testID={`${testID}.dialog.reason`} label={settings.reasonLabel} lines={3} value={reason} onChange={(text) => this.setState({ reason: text })} />
            </View>
          ) : null}
        </DecisionDialog>
      </HadrelFrame>
    );
  }
}
