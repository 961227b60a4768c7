import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LOAD_ERROR_TEXT } from '../core/alerts/alert-message';
import { AlertService } from '../core/alerts/alert.service';
import { AppKestoService } from './app-kesto.service';
import { BlogPost } from '../shared/blog-detail/blog-post.model';

/** A post of the chain's blog, opened from the finder's blog strip. */
@Component({
  selector: 'app-blog-detail-page',
  standalone: false,
  // The page's room at the bottom keeps the post's last button clear of the hotel's tab bar.
  template: `
    <div class="page-content">
      <app-blog-detail-component [blog]="blog()"></app-blog-detail-component>
    </div>
  `,
})
export class BlogDetailPageComponent implements OnInit {
  private readonly appKestoService = inject(AppKestoService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);

  /** Undefined while loading, and when the CMS has no such post: the post view keeps its spinner. */
  protected readonly blog = signal<BlogPost | undefined>(undefined);

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (!id) return;
    this.appKestoService.getBlogById(id).then(
      (post) => {
        if (post) this.blog.set(post);
      },
      (error: unknown) => {
        console.error(error);
        this.alerts.next({ text: LOAD_ERROR_TEXT });
      },
    );
  }
}
