import { ResponsiveGridList } from '../../../src/widgets/responsive_grid_list';

function Grid({ id, width, count }: { id: string; width: number; count: number }) {
  return (
    <div data-grid={id} style={{ width }}>
      <ResponsiveGridList desiredItemWidth={90} minSpacing={2}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-cell={i} style={{ height: 40, background: '#17457A' }} />
        ))}
      </ResponsiveGridList>
    </div>
  );
}

export default function dropdownGrid() {
  return (
    <div style={{ margin: 0 }}>
      <Grid id="w360" width={360} count={7} />
      <Grid id="w370" width={370} count={8} />
      <Grid id="empty" width={360} count={0} />
    </div>
  );
}
