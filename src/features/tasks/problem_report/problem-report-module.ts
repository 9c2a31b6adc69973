import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  ProblemReportApi,
  ProblemReportDataSource,
} from '@/features/tasks/problem_report/data/problem-report-data-source';
import { ProblemReportRepository } from '@/features/tasks/problem_report/data/problem-report-repository';
import { ProblemReportViewModel } from '@/features/tasks/problem_report/state/problem-report-view-model';

// the form is a page its task entry pushes without a route name
export const problemReportModule = appModule({
  dataSources: [registration(72, ProblemReportDataSource, () => new ProblemReportApi())],
  providers: [
    provider(
      97,
      ProblemReportViewModel,
      () =>
        new ProblemReportViewModel(
          new ProblemReportRepository(ServiceLocator.instance.lookup(ProblemReportDataSource)),
        ),
      { eager: true },
    ),
  ],
});
