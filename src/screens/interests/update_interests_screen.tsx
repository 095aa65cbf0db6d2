import { InterestsController } from '../../controllers/interests_controller';
import { useFind } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { CategoryGrid } from '../auth/widgets/category_grid';
import { InterestItemWidget } from '../auth/widgets/interest_item_widget';
import { SelectAllRow } from '../auth/widgets/select_all_row';
import { InterestsPage } from './interests_screen';

/** The client's interests: tap to choose, then save. */
export function UpdateInterestsScreen() {
  const controller = useFind(InterestsController);
  return (
    <InterestsPage testId="update-interests-screen" title={tr('interests_list')} controller={controller}>
      <CategoryGrid>
        {controller.categories.map((category, index) => (
          <InterestItemWidget
            key={category.id ?? `at-${index}`}
            category={category}
            selected={controller.isSelected(category)}
            onTap={() => controller.toggle(category)}
          />
        ))}
      </CategoryGrid>
      <SelectAllRow checked={controller.selectAll} onToggle={() => controller.updateSelectAll()} />
      <AppElevatedButton text={tr('save')} fullWidth onPressed={() => void controller.save()} />
    </InterestsPage>
  );
}
