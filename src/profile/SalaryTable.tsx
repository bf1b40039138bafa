import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { rowKind, shownBlocks, titleText, type Payslip } from './payslip';
import { styles } from './Salary.styles';

interface Props {
  /** Each row of a block is `<testID>.block.<block>.<row>`. */
  testID: string;
  payslip: Payslip;
}

const Divider = () => <View style={styles.divider} />;

function LabelRow({ left, leftValue, right, rightValue }: { left: string; leftValue: string; right: string; rightValue: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.bold, styles.leftLabel]}>{left}</Text>
        <Text style={[styles.text, styles.leftColon]}>:</Text>
        <Text style={[styles.text, styles.leftValue]}>{leftValue}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, styles.rightLabel]}>{right}</Text>
        <Text style={[styles.text, styles.rightColon]}>:</Text>
        <View style={styles.rightValue}>{rightValue}</View>
      </View>
    </View>
  );
}

function BlockRow({ testID, row, kind }: { testID: string; row: string[]; kind: ReturnType<typeof rowKind> }) {
  if (kind === 'title') {
    return (
      <Text testID={testID} style={styles.bold}>
        {titleText(row)}
      </Text>
    );
  }
  const [first, ...rest] = row;
  const bold = kind !== 'item';
  const cell = bold ? styles.bold : styles.text;
  return (
    <View testID={testID} style={styles.row}>
      {kind === 'item' ? (
        <>
          <Text style={[cell, styles.col20]}>{first}</Text>
          {rest.length > 0 ? <Text style={[cell, styles.col50]}>{rest[0]}</Text> : null}
          {rest.slice(1).map((text, index) => (
            <Text key={index} style={[cell, styles.col30]}>
              {text}
            </Text>
          ))}
        </>
      ) : (
        <>
          <Text style={[cell, styles.col70, kind === 'total' && styles.centered]}>{first}</Text>
          {rest.map((text, index) => (
            <Text key={index} style={[cell, styles.col30]}>
              {text}
            </Text>
          ))}
        </>
      )}
    </View>
  );
}

/** The payslip as a table: the header, the four label rows and the blocks of rows. */
export function SalaryTable({ testID, payslip }: Props) {
  const { blocks, last } = shownBlocks(payslip.detail);
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.sheet}>
      <View style={styles.spread}>
        <Text style={styles.bold}>{payslip.header[0]}</Text>
        <Text style={styles.bold}>{payslip.header[1] ?? ''}</Text>
      </View>
      <Divider />
      <LabelRow left="Detail" leftValue={payslip.detailGaji} right="Nama" rightValue={<Text style={styles.text}>{payslip.nama}</Text>} />
      <LabelRow
        left="Periode"
        leftValue={payslip.periode}
        right="No.Peg"
        rightValue={
          <>
            <Text style={[styles.text, styles.noPeg]}>{payslip.noPeg}</Text>
            <Text style={[styles.text, styles.nip]}>
              <Text style={styles.bold}>{'NIP : '}</Text>
              {payslip.nip}
            </Text>
          </>
        }
      />
      <LabelRow left="Status Pjk" leftValue={payslip.statusPjk} right="Jabatan" rightValue={<Text style={styles.text}>{payslip.jabatan}</Text>} />
      <LabelRow left="GAPOK" leftValue={payslip.gapok} right="Pangkat" rightValue={<Text style={styles.text}>{payslip.pangkat}</Text>} />
      <Divider />
      {blocks.map((block) => {
        const rows = payslip.detail[block] ?? [];
        return (
          <Fragment key={block}>
            {rows.map((row, index) => (
              <BlockRow key={index} testID={`${testID}.block.${block}.${index}`} row={row} kind={rowKind(index, rows.length, block === last)} />
            ))}
            <Divider />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
