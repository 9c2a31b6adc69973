/*
 * Lays out what the sheet shows for a tapped feature, as label and value rows in a box that
 * scrolls once it is taller than 70% of the viewport. The customer's labels come from the page's
 * language table, while the attribute labels are shown as the server sent them.
 */
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import type {
  GeoFeatureDetail,
  GisCustomer,
} from '@/features/gis/feature_map/data/gis-feature-detail-repository';
import { featureMapStrings } from '@/features/gis/feature_map/feature-map-strings';

/**
 * Label and value each take half the width; `minWidth: 0` lets a half shrink below its content, so
 * a long text cannot squeeze the other one.
 */
function SheetRow({ label, value }: { label: string; value: string }) {
  const { w, h } = useScale();
  return (
    <div style={{ display: 'flex', gap: w(2), marginBottom: h(4) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={label} fontSize={14} fontWeight={600} color={palette.black} />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <AppText text={value} fontSize={14} fontWeight={700} color={palette.black} textAlign="right" />
      </div>
    </div>
  );
}

/** A tapped feature's customer (photo and particulars), then the feature's own attribute rows. */
export function GisCustomerSheet({
  detail,
  customer,
}: {
  /**
   * A propertyId may occur twice in propertySetup, so each row's key also carries its index.
   */
  detail: GeoFeatureDetail;
  /**
   * When undefined, the photo and all customer rows are left out and the sheet starts with the
   * attribute rows.
   */
  customer: GisCustomer | undefined;
}) {
  const t = useStrings(featureMapStrings);
  const { w, h, r } = useScale();
  // Serves twice: as the picture when the customer's image is empty, and as the error picture
  // handed to AppImage in either case.
  const logo = FlavorConfig.profile.logoAsset;
  return (
    <div
      style={{
        maxHeight: '70vh',
        overflowY: 'auto',
        padding: `${h(16)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
      }}
    >
      {customer && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AppImage
              {...(customer.image ? { networkUrl: customer.image } : { assetPath: logo })}
              errorAssetPath={logo}
              width={w(80)}
              height={w(80)}
              borderRadius={r(49)}
              fit="cover"
              alt={t.customerPhoto}
            />
          </div>
          <div style={{ height: h(4) }} />
          <SheetRow label={t.customer} value={customer.name} />
          <SheetRow label={t.address} value={customer.address} />
          <SheetRow label={t.oldCustomerId} value={customer.oldCustomerNumber} />
          <SheetRow label={t.customerNo} value={customer.customerNumber} />
          <SheetRow label={t.fatherName} value={customer.fatherName} />
          <SheetRow label={t.zone} value={customer.zone} />
          <SheetRow label={t.ward} value={customer.ward} />
        </>
      )}
      {detail.propertySetup.map((property, index) => (
        <SheetRow key={`${property.propertyId}-${index}`} label={property.label} value={property.value} />
      ))}
    </div>
  );
}
