import { TabBar } from '@/kit';

interface Props {
  testID: string;
  titles: readonly string[];
  current: number;
  onChange: (index: number) => void;
}

/** The kit's tab bar under its older name, for the screens still to move onto `TabBar`. */
export function TabHeadings({ titles, ...props }: Props) {
  return <TabBar tabs={titles} {...props} />;
}
