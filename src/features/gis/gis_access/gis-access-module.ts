import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { GisAuthApi, GisAuthDataSource } from '@/features/gis/gis_access/data/gis-auth-data-source';
import { GisAuthRepository } from '@/features/gis/gis_access/data/gis-auth-repository';
import { GisLoginViewModel } from '@/features/gis/gis_access/state/gis-login-view-model';

/** The login to the GIS server that the map and the asset dashboard run when they open. */
export const gisAccessModule: AppModule = appModule({
  dataSources: [registration(65, GisAuthDataSource, () => new GisAuthApi())],
  providers: [
    provider(
      73,
      GisLoginViewModel,
      () => new GisLoginViewModel(new GisAuthRepository(ServiceLocator.instance.lookup(GisAuthDataSource))),
      { eager: true },
    ),
  ],
  routes: [],
});
