import { CurationsViewAllPageProvider } from '../../../components/curations/CurationsViewAllPage';
import { TabbedPage } from '../../../components/TabbedPage';

const tabs = [
  { label: 'Published Lists', states: ['published'] },
  { label: 'Drafts', states: ['draft'] },
] as const;

/** "My Curations": the member's published lists and drafts, each tab loading when first shown. */
export function MyListsViewAllPage({ memberId }: { memberId: number }) {
  return (
    <TabbedPage
      title="My Curations"
      selectedColor={0xff203c7d}
      unselectedColor={0xff666666}
      tabs={tabs.map((tab) => ({
        label: tab.label,
        render: () => <CurationsViewAllPageProvider userId={String(memberId)} states={tab.states} ownLists />,
      }))}
    />
  );
}
