/*
 * Builds the laboratory's view models, each in three layers: a data source looked up in the
 * service locator, a repository around it, and the view model around that. The laboratory module
 * loads this code lazily and pairs each factory with its view model class in a provider. The data
 * sources must be registered before a factory runs, since the lookup happens at the call. Each
 * call builds a new repository and a new view model; the factories share nothing but the bound
 * lookup.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import {
  AddBatchDataSource,
  BatchListDataSource,
  EntryParameterReportDataSource,
  LabDashboardDataSource,
  LabListDataSource,
  LabReportEntryDataSource,
  PendingSamplesDataSource,
  SampleCollectionDataSource,
  SampleCollectionReportDataSource,
  SampleEntryReportDataSource,
  SampleTypeDataSource,
  SamplingPointDataSource,
  TestParameterDataSource,
} from '@/features/laboratory/lab_services/data/lab-data-sources';
import {
  AddBatchRepository,
  BatchListRepository,
  EntryParameterReportRepository,
  LabDashboardRepository,
  LabListRepository,
  LabReportEntryRepository,
  PendingSamplesRepository,
  SampleCollectionReportRepository,
  SampleCollectionRepository,
  SampleEntryReportRepository,
  SampleTypeRepository,
  SamplingPointRepository,
  TestParameterRepository,
} from '@/features/laboratory/lab_services/data/lab-repositories';
import {
  BatchListViewModel,
  EntryParameterReportViewModel,
  LabDashboardViewModel,
  LabListViewModel,
  PendingSamplesViewModel,
  SampleCollectionReportViewModel,
  SampleEntryReportViewModel,
  SampleTypeViewModel,
  SamplingPointViewModel,
  TestParameterViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';
import {
  AddBatchViewModel,
  LabReportEntryViewModel,
  SampleCollectionViewModel,
} from '@/features/laboratory/lab_services/state/lab-send-view-models';

// The laboratory's view models with their repositories and reply schemas: loaded with its pages.
export {
  AddBatchViewModel,
  BatchListViewModel,
  EntryParameterReportViewModel,
  LabDashboardViewModel,
  LabListViewModel,
  LabReportEntryViewModel,
  PendingSamplesViewModel,
  SampleCollectionReportViewModel,
  SampleCollectionViewModel,
  SampleEntryReportViewModel,
  SampleTypeViewModel,
  SamplingPointViewModel,
  TestParameterViewModel,
};

/**
 * Taken off its object, a method loses its this; bind ties it to the locator so that the factories
 * can call it as a plain function. The instance is read once, as this module loads, so all the
 * factories use that one locator.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);

/**
 * Being a function, it constructs nothing on import: the source is looked up when the view model
 * is created.
 */
export const labDashboardViewModel = () =>
  new LabDashboardViewModel(new LabDashboardRepository(lookup(LabDashboardDataSource)));
export const samplingPointViewModel = () =>
  new SamplingPointViewModel(new SamplingPointRepository(lookup(SamplingPointDataSource)));
export const sampleTypeViewModel = () =>
  new SampleTypeViewModel(new SampleTypeRepository(lookup(SampleTypeDataSource)));
export const testParameterViewModel = () =>
  new TestParameterViewModel(new TestParameterRepository(lookup(TestParameterDataSource)));
/**
 * The lookup names the data source and not its Api class, so the registration decides which
 * implementation answers, and it can be changed without touching this code.
 */
export const sampleCollectionViewModel = () =>
  new SampleCollectionViewModel(new SampleCollectionRepository(lookup(SampleCollectionDataSource)));
export const batchListViewModel = () =>
  new BatchListViewModel(new BatchListRepository(lookup(BatchListDataSource)));
export const addBatchViewModel = () =>
  new AddBatchViewModel(new AddBatchRepository(lookup(AddBatchDataSource)));
export const sampleCollectionReportViewModel = () =>
  new SampleCollectionReportViewModel(
    new SampleCollectionReportRepository(lookup(SampleCollectionReportDataSource)),
  );
export const pendingSamplesViewModel = () =>
  new PendingSamplesViewModel(new PendingSamplesRepository(lookup(PendingSamplesDataSource)));
export const labListViewModel = () => new LabListViewModel(new LabListRepository(lookup(LabListDataSource)));
export const labReportEntryViewModel = () =>
  new LabReportEntryViewModel(new LabReportEntryRepository(lookup(LabReportEntryDataSource)));
export const sampleEntryReportViewModel = () =>
  new SampleEntryReportViewModel(new SampleEntryReportRepository(lookup(SampleEntryReportDataSource)));
/**
 * A further view model needs the same three things as this one: a factory here, a registration of
 * its data source in the module, and a provider there that names both its class and its factory.
 */
export const entryParameterReportViewModel = () =>
  new EntryParameterReportViewModel(
    new EntryParameterReportRepository(lookup(EntryParameterReportDataSource)),
  );
