/*
 * Maps the URLs of the hotel area to pages, all of them shown inside the shell component. The
 * router takes the first entry that fits, so order matters: a hotel's three segments come first,
 * then the empty path with the finder, and the catch-all last. Inside a hotel the sections are
 * tried in the same way, and an unknown one such as `colombia/bogota/x/foo` ends at `inicio`.
 * Nearly all sections load their module on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppHotelComponent } from './app-hotel.component';
import { BookingEnginePageComponent } from './booking-engine/booking-engine-page.component';
import { KestoPlusGuard } from './kesto-plus.guard';

/** A hotel's sections: the shell frames them all, and the hotel finder on the empty path. */
const routes: Routes = [
  {
    path: '',
    component: AppHotelComponent,
    children: [
      {
        path: ':country/:city/:hotelName',
        children: [
          {
            path: 'inicio',
            // The `import()` runs when the router first needs this section, as with the ones
            // below. A static import of the module would load it together with the shell.
            loadChildren: () => import('./home/home.module').then((m) => m.HomeModule),
          },
          {
            path: 'menu',
            loadChildren: () => import('./menu/menu.module').then((m) => m.MenuModule),
          },
          {
            path: 'covid19',
            loadChildren: () =>
              import('./bio-safety/bio-safety.module').then((m) => m.BioSafetyModule),
          },
          {
            path: 'directorio-de-servicios',
            loadChildren: () =>
              import('./service-directory/service-directory.module').then(
                (m) => m.ServiceDirectoryModule,
              ),
          },
          {
            path: 'sobre-nosotros',
            loadChildren: () => import('./location/location.module').then((m) => m.LocationModule),
          },
          {
            path: 'habitaciones',
            loadChildren: () => import('./rooms/rooms.module').then((m) => m.RoomsModule),
          },
          {
            path: 'fotos',
            loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryModule),
          },
          {
            path: 'eventos',
            loadChildren: () => import('./events/events.module').then((m) => m.EventsModule),
          },
          { path: 'spa', loadChildren: () => import('./spa/spa.module').then((m) => m.SpaModule) },
          { path: 'faqs', loadChildren: () => import('./faq/faq.module').then((m) => m.FAQModule) },
          {
            path: 'restaurantes',
            // The shell's bottom bar links to this path, as it does to `inicio`, `menu`,
            // `directorio-de-servicios` and `guest-service`. If a path is renamed here alone, its
            // link falls through to `**` and lands on `inicio` without an error.
            loadChildren: () =>
              import('./restaurants/restaurants.module').then((m) => m.RestaurantsModule),
          },
          {
            path: 'ofertas',
            // The callback must return the class the module exports, which here does not share the
            // folder's name.
            loadChildren: () => import('./offers/offers.module').then((m) => m.CampaignsModule),
          },
          {
            path: 'planes',
            loadChildren: () => import('./plans/plans.module').then((m) => m.PlansModule),
          },
          {
            path: 'guest-service',
            loadChildren: () =>
              import('./guest-service/guest-service.module').then((m) => m.GuestServiceModule),
          },
          {
            path: 'sitios-de-interes',
            loadChildren: () =>
              import('./places-of-interest/places-of-interest.module').then(
                (m) => m.PlacesOfInterestModule,
              ),
          },
          {
            path: 'concatos',
            loadChildren: () => import('./contact/contact.module').then((m) => m.ContactModule),
          },
          {
            path: 'destacados',
            loadChildren: () =>
              import('./featured/featured.module').then((m) => m.FeaturedContentModule),
          },
          {
            path: 'blogs',
            loadChildren: () => import('./blog/blog.module').then((m) => m.BlogModule),
          },
          { path: 'booking_engine', component: BookingEnginePageComponent },
          {
            path: 'kestoplus',
            canMatch: [KestoPlusGuard],
            // When the guard answers false, the router passes over this entry without loading the
            // module and goes on to `**`, so the guest arrives at `inicio`.
            loadChildren: () =>
              import('../account/kesto-plus.module').then((m) => m.KestoPlusModule),
          },
          { path: '**', redirectTo: 'inicio', pathMatch: 'full' },
        ],
      },
      {
        path: '',
        // An empty path uses up no segment, so the whole rest of the URL goes on to the finder's
        // own routes. `colombia/bogota` has too few segments for the hotel entry above and is
        // tried here.
        loadChildren: () => import('../chain/app-kesto.module').then((m) => m.AppKestoModule),
      },
    ],
  },
  { path: '**', redirectTo: '', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes to the router the app already has. The re-export gives the hotel
 * module, which does not import `RouterModule` itself, the outlet and link directives for the
 * shell's template.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AppHotelRoutingModule {}
