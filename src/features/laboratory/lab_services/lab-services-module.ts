import { appModule } from '@/core/state/app-module';
import { lazyParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  AddBatchApi,
  AddBatchDataSource,
  BatchListApi,
  BatchListDataSource,
  EntryParameterReportApi,
  EntryParameterReportDataSource,
  LabDashboardApi,
  LabDashboardDataSource,
  LabListApi,
  LabListDataSource,
  LabReportEntryApi,
  LabReportEntryDataSource,
  PendingSamplesApi,
  PendingSamplesDataSource,
  SampleCollectionApi,
  SampleCollectionDataSource,
  SampleCollectionReportApi,
  SampleCollectionReportDataSource,
  SampleEntryReportApi,
  SampleEntryReportDataSource,
  SampleTypeApi,
  SampleTypeDataSource,
  SamplingPointApi,
  SamplingPointDataSource,
  TestParameterApi,
  TestParameterDataSource,
} from '@/features/laboratory/lab_services/data/lab-data-sources';

/** The laboratory's view models; every laboratory page loads them with itself. */
export const labServiceParts = lazyParts(
  'The laboratory parts',
  () => import('@/features/laboratory/lab_services/lab-services-parts'),
);

/** The laboratory's thirteen back-end services, which every laboratory page reads and sends through. */
export const labServicesModule = appModule({
  dataSources: [
    registration(96, LabDashboardDataSource, () => new LabDashboardApi()),
    registration(97, SamplingPointDataSource, () => new SamplingPointApi()),
    registration(98, SampleTypeDataSource, () => new SampleTypeApi()),
    registration(99, TestParameterDataSource, () => new TestParameterApi()),
    registration(100, SampleCollectionDataSource, () => new SampleCollectionApi()),
    registration(101, BatchListDataSource, () => new BatchListApi()),
    registration(102, AddBatchDataSource, () => new AddBatchApi()),
    registration(103, SampleCollectionReportDataSource, () => new SampleCollectionReportApi()),
    registration(104, PendingSamplesDataSource, () => new PendingSamplesApi()),
    registration(105, LabListDataSource, () => new LabListApi()),
    registration(106, LabReportEntryDataSource, () => new LabReportEntryApi()),
    registration(107, SampleEntryReportDataSource, () => new SampleEntryReportApi()),
    registration(108, EntryParameterReportDataSource, () => new EntryParameterReportApi()),
  ],
  providers: [
    lazyProvider(123, labServiceParts, (p) => ({
      type: p.LabDashboardViewModel,
      create: p.labDashboardViewModel,
    })),
    lazyProvider(124, labServiceParts, (p) => ({
      type: p.SamplingPointViewModel,
      create: p.samplingPointViewModel,
    })),
    lazyProvider(125, labServiceParts, (p) => ({
      type: p.SampleTypeViewModel,
      create: p.sampleTypeViewModel,
    })),
    lazyProvider(126, labServiceParts, (p) => ({
      type: p.TestParameterViewModel,
      create: p.testParameterViewModel,
    })),
    lazyProvider(127, labServiceParts, (p) => ({
      type: p.SampleCollectionViewModel,
      create: p.sampleCollectionViewModel,
    })),
    lazyProvider(128, labServiceParts, (p) => ({ type: p.BatchListViewModel, create: p.batchListViewModel })),
    lazyProvider(129, labServiceParts, (p) => ({ type: p.AddBatchViewModel, create: p.addBatchViewModel })),
    lazyProvider(130, labServiceParts, (p) => ({
      type: p.SampleCollectionReportViewModel,
      create: p.sampleCollectionReportViewModel,
    })),
    lazyProvider(131, labServiceParts, (p) => ({
      type: p.PendingSamplesViewModel,
      create: p.pendingSamplesViewModel,
    })),
    lazyProvider(132, labServiceParts, (p) => ({ type: p.LabListViewModel, create: p.labListViewModel })),
    lazyProvider(133, labServiceParts, (p) => ({
      type: p.LabReportEntryViewModel,
      create: p.labReportEntryViewModel,
    })),
    lazyProvider(134, labServiceParts, (p) => ({
      type: p.SampleEntryReportViewModel,
      create: p.sampleEntryReportViewModel,
    })),
    lazyProvider(135, labServiceParts, (p) => ({
      type: p.EntryParameterReportViewModel,
      create: p.entryParameterReportViewModel,
    })),
  ],
});
