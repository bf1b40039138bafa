import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { color, KitButton } from '@/kit';

import type { DecisionKind } from './DecisionDialog';
import { formStyles } from './FormRows';
import { MdmBackground } from './MdmBackground';
import { MdmHeader } from './MdmHeader';
import { MdmSpinner } from './MdmSpinner';

interface Props {
  route: 'ApvKapal' | 'ApvBarang' | 'ApvPelanggan';
  title: string;
  picture: boolean;
  loading: boolean;
  /** A request without a code cannot be decided; one whose record has not come cannot be approved. */
  canReject: boolean;
  canApprove: boolean;
  onDecide: (kind: DecisionKind) => void;
  /** The form. */
  children: ReactNode;
  /** The open dialog, over the form. */
  dialog: ReactNode;
}

/** An approval form's frame: the header, the spinner while it loads, then the form and "Reject" / "Save & Approve". */
export function ApprovalFrame({ route, title, picture, loading, canReject, canApprove, onDecide, children, dialog }: Props) {
  return (
    <MdmBackground testID={route} picture={picture}>
      <MdmHeader testID={route} title={title.toUpperCase()} back />
      {loading ? (
        <MdmSpinner route={route} />
      ) : (
        <>
          {children}
          <View style={formStyles.footer}>
            <KitButton
              testID={`${route}.reject`}
              text="Reject"
              tone="danger"
              disabled={!canReject}
              icon={<MaterialIcons name="close" size={18} color={color.onFill} />}
              onPress={() => onDecide('reject')}
              style={formStyles.footerButton}
            />
            <KitButton
              testID={`${route}.approve`}
              text="Save & Approve"
              tone="success"
              disabled={!canApprove}
              icon={<MaterialIcons name="check" size={18} color={color.onFill} />}
              onPress={() => onDecide('approve')}
              style={formStyles.footerButton}
            />
          </View>
          {dialog}
        </>
      )}
    </MdmBackground>
  );
}
