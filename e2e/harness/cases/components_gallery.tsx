// The shared screen components on one page, in the language of ?lang= (ar by default), with a switch
// that mounts and unmounts the cached images so that a second showing can be observed. With ?second=1
// the gallery opens as the second page, over a plain first page that its back arrow returns to.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Nav } from '../../../src/framework/navigator';
import { AppBarWidget } from '../../../src/widgets/app_bar_widget';
import { AppCachedImage } from '../../../src/widgets/app_cached_image';
import { AppElevatedButton } from '../../../src/widgets/app_buttons/app_elevated_button';
import { AppElevatedIconButton } from '../../../src/widgets/app_buttons/app_elevated_icon_button';
import { AppOutlinedButton } from '../../../src/widgets/app_buttons/app_outlined_button';
import { AppTextButton } from '../../../src/widgets/app_buttons/app_text_button';
import { AppText } from '../../../src/widgets/app_text';
import { EmptyWidget } from '../../../src/widgets/empty_widget';
import { LoadingWidget } from '../../../src/widgets/loading_widget';
import { ModelBottomSheet } from '../../../src/widgets/model_bottom_sheet';
import { NotLoginWidget } from '../../../src/widgets/not_login_widget';
import { RatingBarWidget } from '../../../src/widgets/rating_bar_widget';
import { CasePage, HarnessFrame, harnessLanguage } from '../frame';

const images = [
  { label: 'first', url: `${location.origin}/__test_images/a.png` },
  { label: 'same', url: `${location.origin}/__test_images/a.png` },
  { label: 'circle', url: `${location.origin}/__test_images/b.png`, circular: true },
  { label: 'slow', url: `${location.origin}/__test_images/slow.png` },
  { label: 'missing', url: `${location.origin}/__test_images/missing.png` },
  { label: 'refused', url: 'file:///etc/passwd' },
];

function Gallery() {
  const [shown, setShown] = useState(true);
  const [rating, setRating] = useState(2);
  return (
    <div style={{ background: '#fff', paddingBottom: 40 }}>
      <AppBarWidget title="Gallery" />
      <section data-testid="images">
        <button type="button" onClick={() => setShown((value) => !value)}>
          toggle images
        </button>
        {shown && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {images.map((image) => (
              <div key={image.label} data-testid={`image-${image.label}`}>
                <AppCachedImage imageUrl={image.url} width={80} height={80} circular={image.circular} />
              </div>
            ))}
          </div>
        )}
      </section>
      <AppText
        text={'Two  blanks and a long text that runs over its lines '.repeat(4)}
        maxLines={2}
        underline
      />
      <AppElevatedButton text="Elevated" onPressed={() => {}} />
      <AppElevatedIconButton
        text="Icon"
        icon="/assets/icons/forward.svg"
        onPressed={() => {}}
        fontSize={14}
      />
      <AppTextButton text="Text button" onPressed={() => {}} />
      <AppOutlinedButton text="Outlined" />
      <div style={{ height: 80 }}>
        <LoadingWidget />
      </div>
      <RatingBarWidget rating={rating} editable size={32} onChanged={setRating} />
      <span data-testid="rating-value">{rating}</span>
      <div style={{ height: 260 }}>
        <EmptyWidget svg="/assets/icons/empty_notifications.svg" text="No data found" />
      </div>
      <div style={{ background: 'rgba(0,0,0,0.4)' }}>
        <ModelBottomSheet height={160}>
          <Box data-testid="sheet-content" sx={{ marginLeft: '10px' }}>
            <AppText text="Sheet content" />
          </Box>
        </ModelBottomSheet>
      </div>
      <div data-testid="guest" style={{ height: 200 }}>
        <NotLoginWidget />
      </div>
    </div>
  );
}

function FirstPage() {
  useEffect(() => {
    void Nav.to(
      () => (
        <CasePage>
          <Gallery />
        </CasePage>
      ),
      { name: 'gallery' },
    );
  }, []);
  return <h1>first page</h1>;
}

export default async function componentsGallery() {
  const lang = await harnessLanguage('ar');
  const second = new URLSearchParams(location.search).get('second') === '1';
  return <HarnessFrame lang={lang}>{second ? <FirstPage /> : <Gallery />}</HarnessFrame>;
}
